/*
 * Checks the server when it also serves the web app, and what development mode opens up. The first
 * suite writes a tiny app into a temporary folder, and its server answers from there; tests share
 * that folder, so one that changes a file has to put it back. The second suite starts a server of
 * its own for each mode, since the mode is chosen at start.
 */
import assert from 'node:assert/strict';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { SEED_USERS } from '../src/seed/users.ts';
import { post } from './helpers/http.ts';
import { startServer, type TestServer } from './helpers/server.ts';

const POLICY = "default-src 'self'; connect-src 'self' https://api.exemplo.com.br";
/**
 * The page carries its policy in a meta tag, where browsers ignore frame-ancestors. That rule can
 * only come from a response header, which is what the framing tests look for.
 */
const PAGE = `<!doctype html><meta http-equiv="Content-Security-Policy" content="${POLICY}" /><title>Lurimo</title>`;

describe('web app beside the API', () => {
  let server: TestServer;
  let webDir: string;
  before(async () => {
    webDir = await mkdtemp(join(tmpdir(), 'lurimo-web-'));
    await writeFile(join(webDir, 'index.html'), PAGE);
    await writeFile(join(webDir, 'app.js'), 'console.log(1)');
    // Read as text, these bytes contain "asm", which the body check looks for. The type matters
    // too: browsers compile WebAssembly from a stream only when it is served as application/wasm.
    await writeFile(join(webDir, 'reader.wasm'), Buffer.from([0, 0x61, 0x73, 0x6d]));
    server = await startServer({ webDir });
  });
  after(async () => {
    // The server is closed before the folder it serves from is removed.
    await server.close();
    await rm(webDir, { recursive: true, force: true });
  });

  it('serves files, and index.html for client-side routes', async () => {
    // No file matches /productDetailingPage, so the page is sent in its place and the app's own
    // router can open the route, query included.
    const cases = [
      { path: '/', type: /^text\/html/, body: /Lurimo/ },
      { path: '/productDetailingPage?barcode=1', type: /^text\/html/, body: /Lurimo/ },
      { path: '/app.js', type: /javascript/, body: /console/ },
      { path: '/reader.wasm', type: /^application\/wasm$/, body: /asm/ },
    ];
    for (const { path, type, body } of cases) {
      const response = await fetch(server.origin + path);
      assert.equal(response.status, 200, path);
      assert.match(response.headers.get('content-type') ?? '', type, path);
      assert.match(await response.text(), body, path);
    }
  });

  it('sends the page with its policy, and forbids other sites to frame it', async () => {
    for (const path of ['/', '/index.html', '/tips', '/productDetailingPage?barcode=1']) {
      const response = await fetch(server.origin + path);
      assert.equal(await response.text(), PAGE, path);
      // The header repeats the page's own policy and adds the framing rule, so the two cannot
      // drift apart when the page changes.
      assert.equal(
        response.headers.get('content-security-policy'),
        `${POLICY}; frame-ancestors 'none'`,
        path,
      );
      assert.equal(response.headers.get('x-frame-options'), 'DENY', path);
    }
  });

  it('forbids framing a page that has no policy of its own', async () => {
    // The page is replaced while the server runs, after other tests have already fetched it, so
    // the policy has to come from the file as it is now and not from a copy kept since the start.
    await writeFile(join(webDir, 'index.html'), '<!doctype html><title>Lurimo</title>');
    try {
      const response = await fetch(`${server.origin}/tips`);
      await response.arrayBuffer();
      assert.equal(response.headers.get('content-security-policy'), "frame-ancestors 'none'");
      assert.equal(response.headers.get('x-frame-options'), 'DENY');
    } finally {
      // Restored even when an assertion fails, because the folder is shared with the other tests.
      await writeFile(join(webDir, 'index.html'), PAGE);
    }
  });

  it('keeps JSON 404s for API, media and non-GET misses', async () => {
    // A GET for an unknown path elsewhere gets the page with a 200. Under these prefixes that
    // would hand HTML to a caller expecting JSON or an image, so they are left out of the
    // fallback, as is any POST.
    for (const [method, path] of [
      ['GET', '/api/nada'],
      ['GET', '/media/nada.png'],
      ['GET', '/dev/nada'],
      ['POST', '/qualquer'],
    ]) {
      const response = await fetch(server.origin + path, { method });
      assert.equal(response.status, 404, path);
      assert.equal((await response.json()).success, false, path);
    }
  });
});

describe('development mode', () => {
  async function withServer(
    dev: boolean,
    check: (server: TestServer) => Promise<void>,
  ): Promise<void> {
    // The server is closed even when the check throws; one left listening could keep the test
    // process alive.
    const server = await startServer({ dev });
    try {
      await check(server);
    } finally {
      await server.close();
    }
  }

  // Sends a preflight and returns the origin the server allows, or null when the header is
  // missing, which a browser takes as a refusal.
  async function allowedOrigin(server: TestServer, origin: string): Promise<string | null> {
    const response = await fetch(`${server.api}search/product?barcode=1`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    // Reading the body to its end frees the connection, though only the header is of interest.
    await response.arrayBuffer();
    return response.headers.get('access-control-allow-origin');
  }

  it('lets local web origins call the API only in development', async () => {
    await withServer(true, async (server) => {
      for (const origin of [
        'http://localhost:8081',
        'http://127.0.0.1:8081',
        'http://localhost:19006',
      ]) {
        assert.equal(await allowedOrigin(server, origin), origin);
      }
      assert.equal(await allowedOrigin(server, 'http://exemplo.com.br'), null);
      // This host only begins with localhost; comparing the start of the name would wrongly let it
      // in.
      assert.equal(await allowedOrigin(server, 'http://localhost.exemplo.com.br'), null);
    });
    await withServer(false, async (server) => {
      assert.equal(await allowedOrigin(server, 'http://localhost:8081'), null);
    });
  });

  it('offers the development helpers only in development', async () => {
    for (const [dev, status] of [
      [true, 200],
      [false, 404],
    ] as const) {
      await withServer(dev, async (server) => {
        // Asks for a recovery code first, so that there is mail for this address. The same steps
        // run in both modes, which leaves the mode as the only cause of a different status.
        await post(server.api, 'auth/recovery', { email: SEED_USERS[0]!.email });
        const response = await fetch(
          `${server.origin}/dev/mailbox/${encodeURIComponent(SEED_USERS[0]!.email)}`,
        );
        await response.arrayBuffer();
        assert.equal(response.status, status, `dev ${dev}`);
      });
    }
  });
});
