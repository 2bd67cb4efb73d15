import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import fastifyCors from '@fastify/cors';
import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';
import type { AppContext } from './context.ts';
import { openDatabase } from './db.ts';
import { discardingMailer, memoryMailer } from './mailer.ts';
import { fail } from './replies.ts';
import { catalogueRoutes } from './routes/catalogue.ts';
import { contributionRoutes } from './routes/contributions.ts';
import { devRoutes } from './routes/dev.ts';
import { oauthRoutes } from './routes/oauth.ts';
import { profileRoutes } from './routes/profile.ts';
import { recoveryRoutes } from './routes/recovery.ts';
import { registerRoutes } from './routes/register.ts';
import { sessionRoutes } from './routes/session.ts';
import { NOT_FOUND, webRoutes } from './routes/web.ts';
import { persistedSecret } from './secrets.ts';
import { seedIfEmpty } from './seed/seed.ts';
import { MAX_UPLOAD_BYTES } from './uploads.ts';

export const MEDIA_DIR = fileURLToPath(new URL('../media', import.meta.url));

export interface ServerOptions {
  dataDir: string;
  dev: boolean;
  webDir?: string;
  /** Session-token secret; generated and kept in the data folder when absent. */
  sessionSecret?: string;
  /** Key the app signs identity tokens with; generated and kept in the data folder when absent. */
  identityKey?: string;
  now?: () => number;
  logger?: FastifyServerOptions['logger'];
}

const LOOPBACK_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  mkdirSync(options.dataDir, { recursive: true });
  const db = openDatabase(join(options.dataDir, 'lurimo.sqlite'));
  const now = options.now ?? Date.now;
  // Identity tokens travel in the path of "oauth/", far past the router's default 100 characters.
  const app = Fastify({ logger: options.logger ?? false, routerOptions: { maxParamLength: 4096 } });
  const context: AppContext = {
    db,
    sessionSecret: options.sessionSecret ?? persistedSecret(options.dataDir, 'session-secret', 48),
    identityKey: options.identityKey ?? persistedSecret(options.dataDir, 'identity-key', 64),
    uploadsDir: join(options.dataDir, 'uploads'),
    mailer: options.dev ? memoryMailer(now) : discardingMailer((message) => app.log.warn(message)),
    now,
  };
  await seedIfEmpty(db);
  app.addHook('onClose', (_instance, done) => {
    db.close();
    done();
  });

  // The app posts some requests with a JSON content type and no body at all.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') done(null, undefined);
    else void parseJson(request, body as string, done);
  });

  app.setErrorHandler((error: { statusCode?: number; message: string }, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status < 500) return fail(reply, status, error.message);
    request.log.error(error);
    return fail(reply, 500, 'Erro interno do servidor');
  });

  await app.register(fastifyCors, {
    origin: (origin, callback) =>
      callback(null, options.dev && origin !== undefined && LOOPBACK_ORIGIN.test(origin)),
  });
  await app.register(fastifyMultipart, {
    limits: { fileSize: MAX_UPLOAD_BYTES, files: 2, fields: 20 },
    throwFileSizeLimit: false,
  });
  await app.register(fastifyStatic, { root: MEDIA_DIR, prefix: '/media/' });
  mkdirSync(context.uploadsDir, { recursive: true });
  await app.register(fastifyStatic, {
    root: context.uploadsDir,
    prefix: '/uploads/',
    decorateReply: false,
  });

  await app.register(
    (api, _options, done) => {
      for (const routes of [
        sessionRoutes,
        registerRoutes,
        profileRoutes,
        recoveryRoutes,
        oauthRoutes,
        catalogueRoutes,
        contributionRoutes,
      ]) {
        routes(api, context);
      }
      done();
    },
    { prefix: '/api' },
  );
  if (options.dev) {
    await app.register(
      (dev, _options, done) => {
        devRoutes(dev, context);
        done();
      },
      { prefix: '/dev' },
    );
  }

  if (options.webDir) await webRoutes(app, options.webDir);
  else app.setNotFoundHandler((_request, reply) => fail(reply, 404, NOT_FOUND));
  return app;
}
