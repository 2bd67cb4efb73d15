/*
 * Checks the product lookup and the company lists over HTTP, against one server started before the
 * suites and closed after them. Bodies go through the shape parsers before single fields are
 * compared, and media addresses found in an answer are fetched in turn to check status and content
 * type. The tests send only GET requests, and none relies on what another left behind.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { SEED_BARCODES } from '../src/seed/catalogue.ts';
import { NOT_FOUND_NAME } from '../src/seed/partial.ts';
import { call } from './helpers/http.ts';
import { Dropdowns, Failure, Partners, ProductDetected } from './helpers/shapes.ts';
import { startServer, type TestServer } from './helpers/server.ts';

let server: TestServer;
before(async () => {
  server = await startServer();
});
after(() => server.close());

/**
 * Encoding keeps the argument one query value. Without it, the '&' and '#' in one of the refusal
 * cases below would split or cut the query before the server saw it.
 */
function lookup(barcode: string) {
  return call(server.api, `search/product?barcode=${encodeURIComponent(barcode)}`);
}

async function fetchMedia(url: string): Promise<{ status: number; type: string | null }> {
  const response = await fetch(url);
  // The body is read to its end although only the headers matter: an unread body can hold its
  // connection open.
  await response.arrayBuffer();
  return { status: response.status, type: response.headers.get('content-type') };
}

describe('product lookup', () => {
  it('answers a registered product with its id, company, pictures and characteristics', async () => {
    for (const barcode of SEED_BARCODES.registered) {
      const answer = await lookup(barcode);
      assert.equal(answer.status, 200, barcode);
      const { product } = ProductDetected.parse(answer.body);
      assert.equal(product.barcode, barcode);
      assert.equal(typeof product.id, 'number');
      assert.ok(product.company?.address && product.company.responsible);
      assert.ok(product.medias.length > 0 && product.specifications.length > 0);
    }
  });

  it('serves the recorded audio and pictures its answer points to, on the request host', async () => {
    const { product } = ProductDetected.parse(
      (await lookup(SEED_BARCODES.registeredWithAudio)).body,
    );
    const audio = [
      product.productNameAudio,
      product.productDescriptionAudio,
      ...product.specifications.map((s) => s.audio),
    ];
    // A null entry makes the callback return undefined, so `every` fails. This proves that the
    // name, the description and each characteristic have a recording, which the `url!` below
    // depends on.
    assert.ok(audio.every((url) => url?.startsWith(`${server.origin}/media/`)));
    for (const url of audio)
      assert.deepEqual(await fetchMedia(url!), { status: 200, type: 'audio/mpeg' });
    assert.equal((await fetchMedia(product.medias[0]!.url)).type, 'image/png');
  });

  it('serves the video of a characteristic', async () => {
    const { product } = ProductDetected.parse(
      (await lookup(SEED_BARCODES.registeredWithVideo)).body,
    );
    // With no video in the list this is undefined, and the fetch below rejects, which fails the
    // test.
    const video = product.specifications.find((characteristic) => characteristic.video)?.video;
    assert.deepEqual(await fetchMedia(video!), { status: 200, type: 'video/mp4' });
  });

  it('keeps the long benchmark product whole', async () => {
    const { product } = ProductDetected.parse((await lookup(SEED_BARCODES.benchmark)).body);
    assert.equal(product.specifications.length, 40);
    assert.ok((product.description ?? '').length > 1500);
  });

  it('answers a product known only by basic data without an id', async () => {
    const answer = await lookup(SEED_BARCODES.basicData);
    assert.equal(answer.status, 200);
    const { product } = ProductDetected.parse(answer.body);
    // Strict equality wants null itself; a missing field would not pass.
    assert.equal(product.id, null);
    assert.equal(product.productNameAudio, null);
  });

  it('answers the registry placeholder as a 200 named "Produto não encontrado"', async () => {
    const answer = await lookup(SEED_BARCODES.notFoundName);
    assert.equal(answer.status, 200);
    // Here the status does not tell a client that nothing was found, only the name does. The
    // unknown barcode in the next test gets a 404 instead.
    assert.equal(ProductDetected.parse(answer.body).product.name, NOT_FOUND_NAME);
  });

  it('refuses with a JSON message: under analysis, unknown, or no barcode', async () => {
    // The third barcode must count as one unknown value, not as two parameters and a fragment. The
    // three spaces arrive as a non-empty value and still count as no barcode.
    const cases = [
      { barcode: SEED_BARCODES.underAnalysis, status: 409 },
      { barcode: SEED_BARCODES.unknown, status: 404 },
      { barcode: '7891000100011&barcode=7891000100028#x', status: 404 },
      { barcode: '   ', status: 422 },
    ];
    for (const { barcode, status } of cases) {
      const answer = await lookup(barcode);
      assert.equal(answer.status, status, barcode);
      assert.match(answer.contentType ?? '', /^application\/json/);
      Failure.parse(answer.body);
    }
  });
});

describe('company lists', () => {
  it('lists companies as label and value', async () => {
    const answer = await call(server.api, 'companies');
    assert.equal(answer.status, 200);
    Dropdowns.parse(answer.body);
  });

  it('lists the partners with logos it serves', async () => {
    const answer = await call(server.api, 'allyCompanies');
    assert.equal(answer.status, 200);
    for (const partner of Partners.parse(answer.body)) {
      // Node's fetch has no page to resolve against, so a relative logo address would fail here.
      assert.deepEqual(await fetchMedia(partner.logo_url), { status: 200, type: 'image/png' });
    }
  });
});
