/*
 * Sends the server requests it has to refuse and checks that the answers keep to the API's error
 * shape, with a message in Portuguese. One account is registered up front and its token goes with
 * the multipart requests, so that they fail for their body and not for want of a session. Paths
 * under "oauth/" follow another contract, a bare null, and have their own test.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { register } from './helpers/accounts.ts';
import { raw, tokenOf } from './helpers/http.ts';
import { Failure } from './helpers/shapes.ts';
import { startServer, type TestServer } from './helpers/server.ts';

let server: TestServer;
let token: string;
before(async () => {
  server = await startServer();
  token = tokenOf(await register(server.api));
});
after(() => server.close());

/**
 * A rough test of language: one accented letter from the class is enough, and the stems catch
 * messages that have none, such as one with "recurso". The word boundary stands only before the
 * stems, so "inválid" covers both inválido and inválida.
 */
const PORTUGUESE = /[ãçéêíóõú]|\b(não|inválid|grande|requisição|recurso|tipo)/i;

/**
 * The boundary in the header is given apart from the body, so a case can make the two disagree.
 * The token is read at the call, which therefore has to come after the before hook.
 */
function multipart(boundary: string, body: string) {
  return {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${token}`,
      'Content-Type': `multipart/form-data; boundary=${boundary}`,
    },
    body,
  };
}

/**
 * A complete form with the CRLF line ends multipart requires. Its first 40 characters stop inside
 * the part's own header, at "form-data; na", which makes the case that is cut short.
 */
const FORM = ['--b1', 'Content-Disposition: form-data; name="name"', '', 'Nome', '--b1--', ''].join(
  '\r\n',
);

describe('refusals', () => {
  it('answer every client error in the API shape with a Portuguese message', async () => {
    const json = (body: string) => ({
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    // In the case without a boundary, headers comes after the spread and so replaces the ones from
    // multipart. The 20,000-character header is past Node's default limit of 16 KiB for all
    // headers. The malformed path ends in an incomplete percent escape, so it cannot be decoded
    // and is a 400, where a readable but unknown path is a 404.
    const cases: {
      name: string;
      path: string;
      options: Parameters<typeof raw>[2];
      status: number;
    }[] = [
      {
        name: 'multipart cut short',
        path: '/api/auth/update/profile',
        options: multipart('b1', FORM.slice(0, 40)),
        status: 400,
      },
      {
        name: 'multipart, wrong boundary',
        path: '/api/auth/update/profile',
        options: multipart('outra', FORM),
        status: 400,
      },
      {
        name: 'multipart, no boundary',
        path: '/api/products',
        options: {
          ...multipart('b1', FORM),
          headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'multipart/form-data' },
        },
        status: 400,
      },
      {
        name: 'multipart garbage',
        path: '/api/products',
        options: multipart('b1', '\u0000\u0001lixo--b1\r\n\r\n'),
        status: 400,
      },
      { name: 'invalid JSON', path: '/api/auth/login', options: json('{"email":'), status: 400 },
      {
        name: 'JSON too large',
        path: '/api/auth/login',
        options: json(`{"email":"${'a'.repeat(2 * 1024 * 1024)}"}`),
        status: 413,
      },
      {
        name: 'unsupported type',
        path: '/api/auth/login',
        options: { method: 'POST', headers: { 'Content-Type': 'application/xml' }, body: '<a/>' },
        status: 415,
      },
      {
        name: 'headers too large',
        path: '/api/companies',
        options: { headers: { 'X-Grande': 'x'.repeat(20_000) } },
        status: 431,
      },
      { name: 'unknown path', path: '/api/nada', options: {}, status: 404 },
      { name: 'malformed path', path: '/api/%E0%A4%A', options: {}, status: 400 },
    ];
    for (const { name, path, options, status } of cases) {
      const answer = await raw(server.origin, path, options);
      assert.equal(answer.status, status, name);
      assert.match(String(answer.headers['content-type']), /^application\/json/, name);
      const body = Failure.parse(JSON.parse(answer.text));
      assert.match(body.message, PORTUGUESE, `${name}: ${body.message}`);
    }
  });

  it('stay a bare null under "oauth/"', async () => {
    // The second path is 6,000 characters long. Any 4xx status will do for either; what is fixed
    // is the body, the text null.
    for (const path of ['/api/oauth/nada', `/api/oauth/${'a.'.repeat(3000)}`]) {
      const answer = await raw(server.origin, path);
      assert.ok(answer.status >= 400 && answer.status < 500, path);
      assert.equal(answer.text, 'null', path);
    }
  });
});
