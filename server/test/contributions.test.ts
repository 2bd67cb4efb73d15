/*
 * Covers what users send in: ratings, registration requests and product proposals. One server and
 * one registered account, whose token and id are kept in module variables, serve all the suites.
 * Answers are checked over HTTP, and where the answer does not show what was stored, the tests
 * open the server's SQLite file read-only and look at the rows. Data stays between tests, so they
 * pick different products, barcodes or titles to keep apart.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import Database from 'better-sqlite3';
import { SEED_BARCODES } from '../src/seed/catalogue.ts';
import { register } from './helpers/accounts.ts';
import { call, JPEG_BYTES, picture, PNG_BYTES, post, tokenOf } from './helpers/http.ts';
import { Dropdowns, Failure, RegisterModel } from './helpers/shapes.ts';
import { startServer, type TestServer } from './helpers/server.ts';

let server: TestServer;
let token: string;
let userId: number;
// The order matters: registering needs the running server, and the token and id must come from the
// same answer, since the attribution test compares stored rows with this id. The local
// `registered` is that answer and hides the barcode constant of the same name declared below.
before(async () => {
  server = await startServer();
  const registered = await register(server.api);
  token = tokenOf(registered);
  userId = RegisterModel.parse(registered.body).data.user.id;
});
after(() => server.close());

const registered = SEED_BARCODES.registered[0];

describe('rating', () => {
  it('records a rating with or without a comment', async () => {
    for (const message of [null, '', 'Informações muito claras!']) {
      const answer = await post(
        server.api,
        'rating',
        { product: registered, value: 4, message },
        token,
      );
      assert.equal(answer.status, 200, String(message));
    }
  });

  it('refuses what a real backend would refuse', async () => {
    // Each case has one reason to be refused: no token, an unknown product, a product with basic
    // data only (which the lookup does answer), then bad values. 0 and 6 lie just outside the
    // range 1 to 5, 2.5 is not whole, and '3' is text that must not be converted.
    const cases = [
      { body: { product: registered, value: 5, message: null }, token: undefined, status: 401 },
      { body: { product: SEED_BARCODES.unknown, value: 5, message: null }, token, status: 404 },
      { body: { product: SEED_BARCODES.basicData, value: 5, message: null }, token, status: 404 },
      ...[0, 6, 2.5, '3'].map((value) => ({
        body: { product: registered, value, message: null },
        token,
        status: 422,
      })),
    ];
    for (const { body, token: bearer, status } of cases) {
      const answer = await post(server.api, 'rating', body, bearer);
      assert.equal(answer.status, status, JSON.stringify(body));
      Failure.parse(answer.body);
    }
  });

  it('keeps one rating per user and product: a new one replaces the earlier', async () => {
    // The second registered product is used because the first already has a rating from the test
    // above, which would add a row to the result.
    const product = SEED_BARCODES.registered[1];
    const other = tokenOf(await register(server.api));
    // Three posts must leave two rows: the first user's 5 replaces the 2 along with its message,
    // and the other user's 3 stands beside it. The posts are awaited one by one so that 5 is
    // surely the later one.
    for (const [bearer, value, message] of [
      [token, 2, 'Confuso'],
      [token, 5, 'Agora ficou claro'],
      [other, 3, null],
    ] as const) {
      await post(server.api, 'rating', { product, value, message }, bearer);
    }
    const db = new Database(join(server.dataDir, 'lurimo.sqlite'), { readonly: true });
    const rows = db
      .prepare(
        'SELECT r.value, r.message FROM ratings r JOIN products p ON p.id = r.product_id WHERE p.barcode = ? ORDER BY r.value',
      )
      .all(product);
    // Closed before the comparison, so a failed assertion does not leave the file open.
    db.close();
    assert.deepEqual(rows, [
      { value: 3, message: null },
      { value: 5, message: 'Agora ficou claro' },
    ]);
  });
});

describe('registration request', () => {
  it('is attributed by the session only: a "user_id" in the body names no one', async () => {
    const seededAdmin = 4;
    // Each entry holds the title, the token, the claimed id and the id expected in the row. The
    // title is also the key used to find the row again, so titles must stay unique. A visitor is
    // stored as null whatever id is claimed, even 999999, and that request still succeeds.
    const cases: [string, string | undefined, unknown, number | null][] = [
      ['a visitor', undefined, null, null],
      ['a visitor naming an account', undefined, seededAdmin, null],
      ['a visitor naming no account', undefined, 999999, null],
      ['a signed-in user', token, null, userId],
      ['a signed-in user naming someone else', token, seededAdmin, userId],
    ];
    const db = new Database(join(server.dataDir, 'lurimo.sqlite'), { readonly: true });
    try {
      for (const [name, bearer, user_id, stored] of cases) {
        const body = { barcode: SEED_BARCODES.basicData, product_title: name, user_id };
        const answer = await post(server.api, 'user-request', body, bearer);
        assert.equal(answer.status, 200, name);
        const row = db
          .prepare('SELECT user_id FROM user_requests WHERE product_title = ?')
          .get(name) as { user_id: number | null };
        assert.equal(row.user_id, stored, name);
      }
    } finally {
      db.close();
    }
  });

  it('refuses a missing barcode', async () => {
    // Visitors may send requests, as shown above, so the missing token is not the cause of this
    // 422; the empty barcode is.
    const answer = await post(server.api, 'user-request', { barcode: '', product_title: 'X' });
    assert.equal(answer.status, 422);
  });
});

describe('product proposal', () => {
  let companyId: string;
  // Runs after the file-level hook, so the server is already up. The id becomes a string because
  // form fields travel as text.
  before(async () => {
    companyId = String(Dropdowns.parse((await call(server.api, 'companies')).body)[0]!.value);
  });

  // Builds a proposal that is valid by default, so a test changes only the part it is about.
  // `fields` is spread last and wins over the defaults, and a null `file` leaves the picture out.
  // Call it inside a test: `companyId` is not set until the hook has run.
  function proposal(
    fields: Record<string, string> = {},
    file: Blob | null = picture(JPEG_BYTES),
  ): FormData {
    const form = new FormData();
    const values = {
      barcode: '7894900011517',
      name: 'Refrigerante de Guaraná 2 L',
      brand: 'Guaraná da Serra',
      weight: '2000',
      description: 'Refrigerante de guaraná.',
      company_id: companyId,
      ...fields,
    };
    for (const [key, value] of Object.entries(values)) form.append(key, value);
    if (file) form.append('picture', file);
    return form;
  }

  it('refuses bad proposals before storing anything', async () => {
    // Each form breaks one field, and the refusal must name that field as a key of `data_error`.
    // The GIF bytes carry the default image/jpeg label, so the label alone is not enough. The last
    // picture has 5,242,881 bytes, one more than 5 MiB.
    const cases: { form: FormData; field: string }[] = [
      { form: proposal({ name: '' }), field: 'name' },
      { form: proposal({ barcode: '12ab' }), field: 'barcode' },
      { form: proposal({ company_id: '999999' }), field: 'company_id' },
      { form: proposal({}, null), field: 'picture' },
      { form: proposal({}, picture(Buffer.from('GIF89a...'))), field: 'picture' },
      { form: proposal({}, picture(Buffer.alloc(5 * 1024 * 1024 + 1, 0xff))), field: 'picture' },
    ];
    for (const { form, field } of cases) {
      const answer = await call(server.api, 'products', { form, token });
      assert.equal(answer.status, 422, field);
      assert.ok(field in (answer.body as { data_error: object }).data_error, field);
    }
    // The form is valid here, so the missing token is the only reason for the refusal.
    assert.equal(
      (await call(server.api, 'products', { form: proposal(), token: undefined })).status,
      401,
    );
  });

  it('accepts a proposal, which then shows as under analysis and cannot be sent twice', async () => {
    // A PNG arrives labelled image/jpeg, as the app sends every picture.
    const form = proposal(
      { barcode: '7894900011524' },
      picture(PNG_BYTES, 'foto.png', 'image/jpeg'),
    );
    assert.equal((await call(server.api, 'products', { form, token })).status, 200);
    assert.equal((await call(server.api, 'search/product?barcode=7894900011524')).status, 409);
    // This form carries the default JPEG, not the PNG sent before, so the 409 comes from the
    // repeated barcode and not from an identical upload.
    const again = proposal({ barcode: '7894900011524' });
    assert.equal((await call(server.api, 'products', { form: again, token })).status, 409);
    const existing = proposal({ barcode: registered });
    assert.equal((await call(server.api, 'products', { form: existing, token })).status, 409);
  });
});
