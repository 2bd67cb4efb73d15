import { recordedCrashes } from '../../test/doubles/crashReporter';
import { envs } from '../envs';
import { startDevBackend, type DevBackend } from '../../test/http/devBackend';
import { sendJson, startLocalServer, type LocalServer } from '../../test/http/localServer';
import { signIn } from '../../test/http/signIn';
import { secureValues } from '../../test/doubles/secureStore';
import { ProductDetectorRepository } from './ProductDetectorRepository';
import { answerOf } from '../helpers/RequestResult';

const REGISTERED = '7891000100011';
const BASIC_DATA = '7892000200015';
const NOT_FOUND_PLACEHOLDER = '7899999999999';
const IN_ANALYSIS = '7893000300019';
const UNKNOWN = '7890000000000';

const repository = new ProductDetectorRepository();

describe('against the development backend', () => {
  let backend: DevBackend;

  beforeAll(async () => {
    backend = await startDevBackend();
    jest.replaceProperty(envs, 'BASE_URL', backend.baseUrl);
  }, 60_000);

  afterAll(() => backend.close());

  it('decodes a registered product, its title replaced by its name', async () => {
    const result = await repository.detectorRepository(REGISTERED);
    const product = answerOf(result)?.value?.product;
    expect(answerOf(result)?.response.status).toBe(200);
    expect(product?.id).toEqual(expect.any(Number));
    expect(product?.title).toBe('Café Torrado e Moído Serra Alta Tradicional 500 g');
    expect(product?.title).toBe(product?.name);
    expect(product?.company?.name).toBe('Torrefação Serra Alta');
    expect(product?.medias?.[0]?.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
    expect(product?.specifications?.map((characteristic) => characteristic.title)).toEqual([
      'Peso líquido',
      'Torra',
      'Modo de preparo',
      'Informação nutricional',
    ]);
  });

  it('decodes a basic-data product without a record id', async () => {
    const result = await repository.detectorRepository(BASIC_DATA);
    expect(answerOf(result)?.response.status).toBe(200);
    expect(answerOf(result)?.value?.product?.id).toBeUndefined();
    expect(answerOf(result)?.value?.product?.name).toBe('Biscoito Cream Cracker Doce Minas 200 g');
  });

  it.each([
    ['the "Produto não encontrado" placeholder, as a 404', NOT_FOUND_PLACEHOLDER, 404],
    ['a product in analysis', IN_ANALYSIS, 409],
    ['an unknown barcode', UNKNOWN, 404],
  ])('answers %s without a record', async (_case, barcode, status) => {
    const result = await repository.detectorRepository(barcode);
    expect(answerOf(result)?.response.status).toBe(status);
    expect(answerOf(result)?.value).toBeUndefined();
  });

  it('keeps the placeholder answer as the backend sent it', async () => {
    const result = await repository.detectorRepository(NOT_FOUND_PLACEHOLDER);
    expect(JSON.parse(answerOf(result)?.response.body ?? 'null')).toMatchObject({
      product: { name: 'Produto não encontrado' },
    });
  });

  it('sends a registration request for a signed-out user', async () => {
    const result = await repository.registerProductOnGS1(
      BASIC_DATA,
      'Biscoito Cream Cracker Doce Minas 200 g',
    );
    expect(answerOf(result)?.response.status).toBe(200);
  });

  it.each([
    ['with a comment', 'Informações muito claras!'],
    ['without a comment', undefined],
  ])('rates a registered product for a signed-in user, %s', async (_case, message) => {
    await signIn(backend.baseUrl, 'joao@lurimo.dev', 'joao1234');
    const result = await repository.reviewProduct(REGISTERED, message, 4);
    expect(answerOf(result)?.response.status).toBe(200);
  });

  it.each([
    ['without a session, as an ended session', REGISTERED, false, { kind: 'sessionExpired' }],
    ['for a product the catalogue does not hold', UNKNOWN, true, { kind: 'notFound' }],
  ])('reports a rating refused %s', async (_case, barcode, signedIn, failure) => {
    if (signedIn) await signIn(backend.baseUrl, 'joao@lurimo.dev', 'joao1234');
    const result = await repository.reviewProduct(barcode, undefined, 5);
    expect(result.kind).toBe(failure.kind);
  });

  it('reports a registration the backend refuses with its reason', async () => {
    const result = await repository.registerProductOnGS1('', 'Sem código');
    expect(answerOf(result)?.response.status).toBe(422);
    expect(answerOf(result)?.value?.reason()).toBe('O campo código de barras é obrigatório.');
  });
});

describe('against answers no backend gives on demand', () => {
  let server: LocalServer;
  let answer: (response: Parameters<typeof sendJson>[0]) => void;

  beforeAll(async () => {
    server = await startLocalServer((_request, response) => answer(response));
    jest.replaceProperty(envs, 'BASE_URL', server.baseUrl);
  });

  beforeEach(() => {
    server.requests.length = 0;
  });

  afterAll(() => server.close());

  const reply = (status: number, body: string, type = 'application/json') => {
    answer = (response) => {
      response.writeHead(status, { 'Content-Type': type });
      response.end(body);
    };
  };

  it.each([
    ['a 404 with an HTML body', 404, '<html><body>Not Found</body></html>', 'text/html'],
    ['a 201 without body', 201, '', 'application/json'],
    ['a 200 whose product is null', 200, '{"product":null}', 'application/json'],
    ['a 200 without a product', 200, '{}', 'application/json'],
    ['a 200 whose id is a string', 200, '{"product":{"id":"7","name":"Café"}}', 'application/json'],
    ['a 200 whose product is a string', 200, '{"product":"Café"}', 'application/json'],
    ['a 200 whose product is a number', 200, '{"product":42}', 'application/json'],
    ['a 200 whose product is true', 200, '{"product":true}', 'application/json'],
    ['a 200 whose product is an array', 200, '{"product":[{"name":"Café"}]}', 'application/json'],
    ['a 200 whose body is an array', 200, '[{"product":{"name":"Café"}}]', 'application/json'],
    ['a 200 whose body is a string', 200, '"Café"', 'application/json'],
  ])('%s is bad data, reported without stopping the app', async (_case, status, body, type) => {
    reply(status, body, type);
    const result = await repository.detectorRepository(REGISTERED);
    expect(result).toEqual({ kind: 'badData' });
    expect(answerOf(result)).toBeUndefined();
    expect(recordedCrashes).toEqual([
      expect.objectContaining({ fatal: false, context: 'bad data: search/product' }),
    ]);
  });

  it.each([
    ['a 201 with an empty object', 201, '{}', 'ok'],
    ['a 500 with a JSON body', 500, '{"message":"Erro interno do servidor"}', 'serverError'],
    ['a 404 with a JSON body', 404, '{"message":"Produto não encontrado"}', 'notFound'],
  ])('returns %s with its status and no record', async (_case, status, body, kind) => {
    reply(status, body);
    const result = await repository.detectorRepository(REGISTERED);
    expect(answerOf(result)?.response.status).toBe(status);
    expect(result.kind).toBe(kind);
    expect(answerOf(result)?.value).toBeUndefined();
  });

  it('drops the title the backend sent: without a name the title is absent', async () => {
    answer = (response) =>
      sendJson(response, 200, { product: { id: 7.9, title: 'Título do backend' } });
    const product = answerOf(await repository.detectorRepository(REGISTERED))?.value?.product;
    expect(product?.id).toBe(7);
    expect(product?.title).toBeUndefined();
  });

  it('sends the barcode percent-encoded, as the one query value, with the basic headers only', async () => {
    answer = (response) => sendJson(response, 404, { message: 'Produto não encontrado' });
    await repository.detectorRepository('12 & 3#4=5');
    const request = server.requests[0];
    expect(new URL(request?.url ?? '', 'http://x').searchParams.getAll('barcode')).toEqual([
      '12 & 3#4=5',
    ]);
    expect(request?.headers.accept).toBe('application/json');
    expect(request?.headers.authorization).toBeUndefined();
  });

  it.each([
    ['without a token when nobody is signed in', undefined, undefined],
    ['with the session token of a signed-in user', 'token-de-teste', 'Bearer token-de-teste'],
  ])('posts the registration request %s', async (_case, stored, authorization) => {
    if (stored) secureValues.set('jwt', stored);
    answer = (response) => sendJson(response, 200, { success: true });
    await repository.registerProductOnGS1('789', 'Café');
    expect(server.requests[0]?.method).toBe('POST');
    expect(server.requests[0]?.url).toBe('/api/user-request');
    expect(server.requests[0]?.headers.authorization).toBe(authorization);
    expect(server.requests[0]?.body).toBe('{"barcode":"789","product_title":"Café"}');
  });

  it.each([
    ['no comment as null', undefined, '{"product":"7891000100011","value":3,"message":null}'],
    [
      'an erased comment as the empty text',
      '',
      '{"product":"7891000100011","value":3,"message":""}',
    ],
  ])('posts the rating with the token, %s', async (_case, message, body) => {
    secureValues.set('jwt', 'token-de-teste');
    answer = (response) => sendJson(response, 200, { success: true });
    await repository.reviewProduct(REGISTERED, message, 3);
    expect(server.requests[0]?.url).toBe('/api/rating');
    expect(server.requests[0]?.headers.authorization).toBe('Bearer token-de-teste');
    expect(server.requests[0]?.body).toBe(body);
  });

  it('no answer at all is a missing connection', async () => {
    jest.replaceProperty(envs, 'BASE_URL', 'http://127.0.0.1:9/api/');
    await expect(repository.detectorRepository(REGISTERED)).resolves.toEqual({
      kind: 'noConnection',
    });
    expect(recordedCrashes).toEqual([]);
    jest.replaceProperty(envs, 'BASE_URL', server.baseUrl);
  });

  it('gives up on a backend that never answers, so the screen can tell the user', async () => {
    jest.replaceProperty(envs, 'REQUEST_TIMEOUT_MS', 50);
    answer = (response) => setTimeout(() => sendJson(response, 200, {}), 500);
    await expect(repository.detectorRepository(REGISTERED)).resolves.toEqual({ kind: 'timeout' });
    for (const result of [
      await repository.registerProductOnGS1('789', 'Café'),
      await repository.reviewProduct(REGISTERED, undefined, 3),
    ])
      expect(result).toEqual({ kind: 'timeout' });
  });
});
