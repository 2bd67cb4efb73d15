import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { fail } from '../replies.ts';

export const NOT_FOUND = 'Recurso não encontrado';
const NOT_THE_APP = /^\/(api|dev|media|uploads)(\/|$)/;

/** Serves the exported web app, sending index.html for client-side routes. */
export async function webRoutes(app: FastifyInstance, webDir: string): Promise<void> {
  await app.register(fastifyStatic, {
    root: webDir,
    decorateReply: false,
    setHeaders: (response, path) => {
      if (path.endsWith('.wasm')) response.header('Content-Type', 'application/wasm');
    },
  });
  app.setNotFoundHandler(async (request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    if (request.method !== 'GET' || NOT_THE_APP.test(path)) {
      return fail(reply, 404, NOT_FOUND);
    }
    return reply.type('text/html; charset=utf-8').send(await readFile(join(webDir, 'index.html')));
  });
}
