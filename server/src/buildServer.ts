import { chmodSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import fastifyCors from '@fastify/cors';
import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';
import { answerClientError } from './clientErrors.ts';
import { DEV_WEB_ORIGINS, isLoopbackHost } from './config.ts';
import type { AppContext } from './context.ts';
import { openDatabase } from './db.ts';
import { DEFAULT_LIMITS, requestLimiters, type Limits } from './limits.ts';
import { discardingMailer, memoryMailer } from './mailer.ts';
import { PasswordHasher, PasswordQueueFull } from './passwords.ts';
import { fail, refusalMessage } from './replies.ts';
import { catalogueRoutes } from './routes/catalogue.ts';
import { contributionRoutes } from './routes/contributions.ts';
import { DEV_CLIENT_ID, DEV_ISSUER, DevIdentityProvider } from './DevIdentityProvider.ts';
import type { IssuerSetting } from './identityTokens.ts';
import { KeySet } from './keySet.ts';
import { devRoutes } from './routes/dev.ts';
import { oauthRoutes } from './routes/oauth.ts';
import { profileRoutes } from './routes/profile.ts';
import { recoveryRoutes } from './routes/recovery.ts';
import { registerRoutes } from './routes/register.ts';
import { sessionRoutes } from './routes/session.ts';
import { NOT_FOUND, webRoutes } from './routes/web.ts';
import { persistedSecret } from './secrets.ts';
import { seedIfEmpty } from './seed/seed.ts';
import { SESSION_SECONDS } from './sessions.ts';
import { MAX_UPLOAD_BYTES, UPLOAD_NAME, uploadType } from './uploads.ts';

export const MEDIA_DIR = fileURLToPath(new URL('../media', import.meta.url));

export interface ServerOptions {
  dataDir: string;
  dev: boolean;
  webDir?: string;
  /** Session-token secret; generated and kept in the data folder when absent. */
  sessionSecret?: string;
  /** Lifetime of a session token; an hour by default. */
  sessionSeconds?: number;
  /**
   * Key the app signs identity tokens with itself. Given only for a client that still works that
   * way: whoever extracts it from the app can sign in as anyone.
   */
  identityKey?: string;
  /** Providers whose ID tokens sign people in (besides the development provider in development mode). */
  identityProviders?: readonly IssuerSetting[];
  /** Origin media links are built on; by default the loopback address the server listens on. */
  publicOrigin?: string;
  /** Web origins allowed to call the API from a browser; by default the Expo server's in development. */
  corsOrigins?: readonly string[];
  /** log2 of scrypt's N for new password hashes. */
  passwordCost?: number;
  /** How many password checks may wait for a thread before requests are turned away (503). */
  passwordQueue?: number;
  limits?: Partial<Limits>;
  now?: () => number;
  logger?: FastifyServerOptions['logger'];
}

const HOST_REFUSED = 'Endereço não atendido por este servidor';
export const BUSY = 'O servidor está ocupado. Tente novamente em alguns segundos.';
const BUSY_RETRY_SECONDS = 5;

/** A Host header naming a loopback address at the port the request came in on. */
function isLocalHost(host: string, port: number | undefined): boolean {
  let url: URL;
  try {
    url = new URL(`http://${host}`);
  } catch {
    return false;
  }
  const name = url.hostname.replace(/^\[(.*)\]$/, '$1');
  return (
    isLoopbackHost(name) && (url.port || '80') === String(port) && url.host === host.toLowerCase()
  );
}

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  // Database, uploads and secrets: the owner's alone, whatever the umask.
  mkdirSync(options.dataDir, { recursive: true, mode: 0o700 });
  chmodSync(options.dataDir, 0o700);
  const db = openDatabase(join(options.dataDir, 'lurimo.sqlite'));
  const now = options.now ?? Date.now;
  // Client-signed identity tokens travel in the path of "oauth/", far past the router's default 100 characters.
  const app = Fastify({
    logger: options.logger ?? false,
    routerOptions: { maxParamLength: 4096 },
    clientErrorHandler: answerClientError,
    frameworkErrors: (_error, _request, reply) => {
      fail(reply, 400, refusalMessage(400));
    },
  });
  const listening = () => {
    const address = app.server.address();
    if (address === null || typeof address === 'string') throw new Error('server not listening');
    const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
    return { host, port: address.port };
  };
  const listeningOrigin = () => {
    const { host, port } = listening();
    return `http://${host}:${port}`;
  };
  const publicOrigin = options.publicOrigin ? () => options.publicOrigin! : listeningOrigin;
  const devIdentity = options.dev ? new DevIdentityProvider() : undefined;
  const context: AppContext = {
    db,
    sessionSecret: options.sessionSecret ?? persistedSecret(options.dataDir, 'session-secret', 48),
    sessionSeconds: options.sessionSeconds ?? SESSION_SECONDS,
    identityKey: options.identityKey,
    identityIssuers: [
      ...(options.identityProviders ?? []).map((setting) => ({
        ...setting,
        keys: new KeySet(() => setting.jwksUrl, now),
      })),
      // The development provider's keys are fetched over HTTP like any other's.
      ...(devIdentity
        ? [
            {
              issuers: [DEV_ISSUER],
              audiences: [DEV_CLIENT_ID],
              nonce: true,
              keys: new KeySet(() => `${listeningOrigin()}/dev/identity/jwks`, now),
            },
          ]
        : []),
    ],
    uploadsDir: join(options.dataDir, 'uploads'),
    mailer: options.dev ? memoryMailer(now) : discardingMailer((message) => app.log.warn(message)),
    passwords: new PasswordHasher(options.passwordCost, options.passwordQueue),
    limiters: requestLimiters(db, now, { ...DEFAULT_LIMITS, ...options.limits }),
    publicOrigin,
    now,
  };
  await seedIfEmpty(db, context.passwords);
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

  app.setErrorHandler((error: { statusCode?: number }, request, reply) => {
    if (error instanceof PasswordQueueFull) {
      reply.header('Retry-After', String(BUSY_RETRY_SECONDS));
      return fail(reply, 503, BUSY);
    }
    const status = error.statusCode ?? 500;
    if (status < 500) return fail(reply, status, refusalMessage(status));
    request.log.error(error);
    return fail(reply, 500, 'Erro interno do servidor');
  });

  // A page on another site can make a browser send requests here under any host name (DNS
  // rebinding): only the public origin's host and the loopback names are answered.
  let publicHost: string | undefined;
  app.addHook('onRequest', async (request, reply) => {
    const host = request.headers.host ?? '';
    publicHost ??= new URL(publicOrigin()).host;
    if (host !== publicHost && !isLocalHost(host, request.socket.localPort)) {
      return fail(reply, 421, HOST_REFUSED);
    }
  });

  const corsOrigins = new Set(options.corsOrigins ?? (options.dev ? DEV_WEB_ORIGINS : []));
  await app.register(fastifyCors, {
    origin: (origin, callback) => callback(null, origin !== undefined && corsOrigins.has(origin)),
  });
  await app.register(fastifyMultipart, {
    limits: { fileSize: MAX_UPLOAD_BYTES, files: 2, fields: 20 },
    throwFileSizeLimit: false,
  });
  await app.register(fastifyStatic, {
    root: MEDIA_DIR,
    prefix: '/media/',
    setHeaders: (response) => {
      response.header('X-Content-Type-Options', 'nosniff');
    },
  });
  mkdirSync(context.uploadsDir, { recursive: true, mode: 0o700 });
  // Only names the server gave, with the type read from their bytes when they were stored.
  await app.register(fastifyStatic, {
    root: context.uploadsDir,
    prefix: '/uploads/',
    decorateReply: false,
    allowedPath: (path) => UPLOAD_NAME.test(path.replace(/^\//, '')),
    setHeaders: (response, path) => {
      response.header('Content-Type', uploadType(path));
      response.header('X-Content-Type-Options', 'nosniff');
    },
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
  if (devIdentity) {
    await app.register(
      (dev, _options, done) => {
        // Behind a proxy that names the public host, the helpers are not there.
        dev.addHook('onRequest', async (request, reply) => {
          if (!isLocalHost(request.headers.host ?? '', request.socket.localPort)) {
            return fail(reply, 404, NOT_FOUND);
          }
        });
        devRoutes(dev, context, devIdentity);
        done();
      },
      { prefix: '/dev' },
    );
  }

  if (options.webDir) await webRoutes(app, options.webDir);
  else app.setNotFoundHandler((_request, reply) => fail(reply, 404, NOT_FOUND));
  return app;
}
