import Database from 'better-sqlite3';
import { join } from 'node:path';

import { secureValues } from '../../test/doubles/secureStore';
import { JPEG_BYTES, PNG_BYTES, pictureAddress, TEXT_BYTES } from '../../test/fixtures/pictures';
import { startDevBackend, type DevBackend } from '../../test/http/devBackend';
import { sendJson, startLocalServer, type LocalServer } from '../../test/http/localServer';
import { signIn } from '../../test/http/signIn';
import { envs } from '../envs';
import { ProductModel } from '../model/ProductModel';
import { ProductRepository } from './ProductRepository';
import { answerOf } from '../helpers/RequestResult';

// The request as the web build sends it: the picked file's bytes, read back from its blob address.
jest.mock('../services/platform/pictures/pictureFile', () =>
  jest.requireActual('../services/platform/pictures/pictureFile.web'),
);

const repository = new ProductRepository();

function proposal(barcode: string, companyId: string, picture: Uint8Array) {
  return new ProductModel({
    barcode,
    name: 'Feijão Carioca',
    brand: 'Casa Boa',
    weight: '1000',
    description: 'Feijão carioca tipo 1.',
    company_id: companyId,
    imagePath: pictureAddress(picture),
  });
}

describe('against the development backend', () => {
  let backend: DevBackend;
  let companyId: string;

  beforeAll(async () => {
    backend = await startDevBackend();
    jest.replaceProperty(envs, 'BASE_URL', backend.baseUrl);
  }, 60_000);

  beforeEach(async () => {
    await signIn(backend.baseUrl, 'ana@lurimo.dev', 'ana12345');
  });

  afterAll(() => backend.close());

  const storedPicture = (barcode: string) => {
    const db = new Database(join(backend.dataDir, 'lurimo.sqlite'), { readonly: true });
    try {
      const row = db
        .prepare('SELECT picture_file FROM product_proposals WHERE barcode = ?')
        .get(barcode) as { picture_file: string } | undefined;
      return row?.picture_file;
    } finally {
      db.close();
    }
  };

  it('lists the companies by name, each value as text', async () => {
    const result = await repository.getCompanies();
    expect(answerOf(result)?.response.status).toBe(200);
    const companies = answerOf(result)?.value ?? [];
    expect(companies.length).toBeGreaterThan(1);
    expect(companies.map((company) => company.label)).toContain('Torrefação Serra Alta');
    for (const company of companies) expect(company.value).toMatch(/^\d+$/);
    companyId = companies[0]?.value ?? '';
  });

  it.each([
    ['a JPEG', '7890000000017', JPEG_BYTES, /\.jpg$/, 'image/jpeg'],
    ['a PNG', '7890000000024', PNG_BYTES, /\.png$/, 'image/png'],
  ])('stores %s with its real type', async (_case, barcode, bytes, stored, served) => {
    const result = await repository.add(proposal(barcode, companyId, bytes));
    expect(answerOf(result)?.response.status).toBe(200);
    const file = storedPicture(barcode);
    expect(file).toMatch(stored);
    const picture = await fetch(new URL(`/uploads/${file}`, backend.baseUrl));
    expect(picture.headers.get('content-type')).toBe(served);
    // The proposal now waits for review: the lookup says so.
    const lookup = await fetch(`${backend.baseUrl}search/product?barcode=${barcode}`);
    expect(lookup.status).toBe(409);
  });

  it.each([
    [
      'a file that is not a picture, with the reason',
      () => proposal('7890000000031', companyId, TEXT_BYTES),
      { kind: 'refused', status: 422, reason: 'A imagem deve ser JPEG, PNG ou WebP.' },
    ],
    [
      'a proposal without a session, as an ended session',
      () => {
        secureValues.clear();
        return proposal('7890000000048', companyId, PNG_BYTES);
      },
      { kind: 'sessionExpired' },
    ],
    [
      'a picture that cannot be read',
      () =>
        new ProductModel({
          ...proposal('7890000000055', companyId, PNG_BYTES),
          imagePath: 'blob:nodedata:gone',
        }),
      { kind: 'unreadableFile' },
    ],
  ])('reports %s, storing nothing', async (_case, make, expected) => {
    const product = make();
    const result = await repository.add(product);
    expect({
      kind: result.kind,
      status: answerOf(result)?.response.status,
      reason: answerOf(result)?.value?.reason(),
    }).toMatchObject(expected);
    expect(storedPicture(product.barcode)).toBeUndefined();
  });
});

describe('against answers no backend gives on demand', () => {
  let server: LocalServer;
  let status = 200;

  beforeAll(async () => {
    server = await startLocalServer((_request, response) => sendJson(response, status, {}));
    jest.replaceProperty(envs, 'BASE_URL', server.baseUrl);
  });

  beforeEach(() => {
    server.requests.length = 0;
    secureValues.set('jwt', 'token-de-teste');
  });

  afterAll(() => server.close());

  it('sends the six fields and the picture part with its real type, multipart, with the token', async () => {
    status = 200;
    await repository.add(proposal('789', '7', PNG_BYTES));
    const request = server.requests[0];
    expect(request?.url).toBe('/api/products');
    expect(request?.headers.authorization).toBe('Bearer token-de-teste');
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const fields = [...(request?.body ?? '').matchAll(/form-data; name="([^"]+)"/g)].map(
      (match) => match[1],
    );
    expect(fields).toEqual([
      'barcode',
      'name',
      'brand',
      'weight',
      'description',
      'company_id',
      'picture',
    ]);
    expect(request?.body).toMatch(
      /name="picture"; filename="[^"]+"\r\nContent-Type: image\/png\r\n/,
    );
  });

  it.each([
    [422, 'refused', 422],
    [500, 'serverError', 500],
    // The renewal is refused as well: the session has ended.
    [401, 'sessionExpired', undefined],
  ])('passes a %i on as a failure', async (answer, kind, answerStatus) => {
    status = answer;
    const result = await repository.add(proposal('789', '7', JPEG_BYTES));
    expect({ kind: result.kind, status: answerOf(result)?.response.status }).toEqual({
      kind,
      status: answerStatus,
    });
  });

  it.each([
    ['a list whose label is not text', '[{"label":3,"value":1}]'],
    ['an object instead of a list', '{"label":"Casa Boa","value":1}'],
  ])('yields no companies for %s', async (_case, body) => {
    const closing = await startLocalServer((_request, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end(body);
    });
    jest.replaceProperty(envs, 'BASE_URL', closing.baseUrl);
    await expect(repository.getCompanies()).resolves.toEqual({ kind: 'badData' });
    await closing.close();
    jest.replaceProperty(envs, 'BASE_URL', server.baseUrl);
  });

  it('yields no companies and adds nothing without a connection', async () => {
    const gone = await startLocalServer(() => undefined);
    await gone.close();
    jest.replaceProperty(envs, 'BASE_URL', gone.baseUrl);
    await expect(repository.getCompanies()).resolves.toEqual({ kind: 'noConnection' });
    await expect(repository.add(proposal('789', '7', JPEG_BYTES))).resolves.toEqual({
      kind: 'noConnection',
    });
    jest.replaceProperty(envs, 'BASE_URL', server.baseUrl);
  });
});
