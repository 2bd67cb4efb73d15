import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startDevBackend, type DevBackend } from '../../test/http/devBackend';
import { httpExchange } from './httpExchange.web';

const REGISTERED = '7891000100011';

describe('an exchange from the browser, against the development backend', () => {
  let backend: DevBackend;

  beforeAll(async () => {
    // The test page's own origin, which the backend must let read its answers.
    backend = await startDevBackend({ CORS_ORIGINS: window.location.origin });
  }, 60_000);

  afterAll(() => backend.close());

  it('gives the status, the headers by lower-case name and the whole body', async () => {
    const answer = await httpExchange(
      `${backend.baseUrl}search/product?barcode=${REGISTERED}`,
      {},
      10_000,
    );
    expect(answer).toMatchObject({
      status: 200,
      headers: { 'content-type': expect.stringMatching(/^application\/json/) },
    });
    const { product } = JSON.parse('body' in answer ? answer.body : '') as {
      product: { barcode: string };
    };
    expect(product.barcode).toBe(REGISTERED);
  });

  it('sends the method, the headers and the body, and gives a refusal as an answer', async () => {
    const answer = await httpExchange(
      `${backend.baseUrl}auth/login`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: 'ninguem@exemplo.com.br', password: 'errada123' }),
      },
      10_000,
    );
    expect(answer).toMatchObject({ status: 401, body: expect.stringContaining('incorretos') });
  });
});

describe('an exchange that gets no answer', () => {
  let silent: Server;
  let silentUrl: string;
  let closedUrl: string;

  beforeAll(async () => {
    // Takes the request and never answers.
    silent = createServer(() => undefined);
    await new Promise<void>((ready) => silent.listen(0, '127.0.0.1', ready));
    silentUrl = `http://127.0.0.1:${(silent.address() as AddressInfo).port}/`;
    const closed = createServer();
    await new Promise<void>((ready) => closed.listen(0, '127.0.0.1', ready));
    closedUrl = `http://127.0.0.1:${(closed.address() as AddressInfo).port}/`;
    await new Promise((done) => closed.close(done));
  });

  // The test page prints each network error it meets; here they are the point.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  afterAll(() => {
    silent.closeAllConnections();
    return new Promise((done) => silent.close(done));
  });

  it.each([
    ['runs out of time', 'timeout', () => silentUrl],
    ['finds nobody listening', 'noConnection', () => closedUrl],
    ['is sent to an address that is not one', 'noConnection', () => 'http://[nao-e-endereco/'],
  ])('%s: a failure of kind %s', async (_case, kind, url) => {
    await expect(httpExchange(url(), {}, 300)).resolves.toEqual({ kind });
  });

  it.each([
    ['before it is sent', (controller: AbortController) => controller.abort()],
    ['while it waits', (controller: AbortController) => setTimeout(() => controller.abort(), 50)],
  ])('cancelled %s: a failure of kind cancelled, before the time-out', async (_case, cancel) => {
    const controller = new AbortController();
    cancel(controller);
    await expect(httpExchange(silentUrl, { signal: controller.signal }, 5000)).resolves.toEqual({
      kind: 'cancelled',
    });
  });
});
