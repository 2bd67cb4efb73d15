import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail } from '../replies.ts';

export const NOT_FOUND = 'Recurso não encontrado';
const NOT_THE_APP = /^\/(api|dev|media|uploads)(\/|$)/;
const PAGE = 'index.html';
const PAGE_POLICY = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i;

/**
 * The page's own policy as a header, with what a policy tag cannot say: no other site may frame
 * the app (a framing page could trick a user into tapping its controls).
 */
function pageHeaders(html: string): Record<string, string> {
  const policy = PAGE_POLICY.exec(html)?.[1];
  return {
    'Content-Security-Policy': [policy, "frame-ancestors 'none'"].filter(Boolean).join('; '),
    'X-Frame-Options': 'DENY',
  };
}

/** Serves the exported web app, sending the page for client-side routes. */
export async function webRoutes(app: FastifyInstance, webDir: string): Promise<void> {
  await app.register(fastifyStatic, {
    root: webDir,
    decorateReply: false,
    // The page always goes out with its headers, below.
    index: false,
    allowedPath: (path) => path !== `/${PAGE}`,
    setHeaders: (response, path) => {
      if (path.endsWith('.wasm')) response.header('Content-Type', 'application/wasm');
    },
  });
  const sendPage = async (_request: FastifyRequest, reply: FastifyReply) => {
    const html = await readFile(join(webDir, PAGE), 'utf8');
    return reply.headers(pageHeaders(html)).type('text/html; charset=utf-8').send(html);
  };
  app.get('/', sendPage);
  app.setNotFoundHandler(async (request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    if (request.method !== 'GET' || NOT_THE_APP.test(path)) {
      return fail(reply, 404, NOT_FOUND);
    }
    return sendPage(request, reply);
  });
}
