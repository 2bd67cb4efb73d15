import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import { secureValues } from '../../../test/doubles/secureStore';
import { useDevBackend } from '../../../test/http/devBackend';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/http/localServer';
import { expiredCopy, login } from '../../../test/http/sessions';
import { envs } from '../../envs';
import { StatusLoad } from '../../helpers/StatusLoad';
import { RequestUpdateProfileStore } from './RequestUpdateProfileStore';
import { answerOf } from '../../helpers/RequestResult';

const AVATAR = join(__dirname, '../../../test/fixtures/avatar.jpg');
const SECRET = 'chave-de-sessao-dos-testes';

describe('against the development backend', () => {
  const baseUrl = useDevBackend({ JWT_SECRET: SECRET });

  const signIn = async (email: string, password: string) =>
    secureValues.set('jwt', await login(baseUrl(), email, password));

  it('saves name, e-mail and phone without a picture', async () => {
    await signIn('joao@lurimo.dev', 'joao1234');
    const store = new RequestUpdateProfileStore();
    const result = await store.callUpdateProfile(
      'joao.lima@lurimo.dev',
      '',
      'João Pedro Lima Neto',
      '(21) 99876-5432',
    );
    expect(answerOf(result)?.response.status).toBe(200);
    expect(store.statusLoad).toBe(StatusLoad.success);
    expect(store.updatedUser).toMatchObject({
      name: 'João Pedro Lima Neto',
      email: 'joao.lima@lurimo.dev',
      profile: { phone: '(21) 99876-5432' },
    });
    expect(store.updatedUser?.profile?.picture ?? '').not.toMatch(/\.jpg$/);
  });

  it('saves a picture the backend then serves', async () => {
    await signIn('maria@lurimo.dev', 'maria123');
    const store = new RequestUpdateProfileStore();
    await store.callUpdateProfile('maria@lurimo.dev', AVATAR, 'Maria Clara Souza', '');
    expect(store.statusLoad).toBe(StatusLoad.success);
    const picture = store.updatedUser?.profile?.picture ?? '';
    expect(picture).toMatch(/\.jpg$/);
    const served = Buffer.from(await (await fetch(picture)).arrayBuffer());
    // The backend stores pictures re-encoded: the same picture, not the same bytes.
    const size = async (bytes: Buffer) => {
      const { format, width, height } = await sharp(bytes).metadata();
      return { format, width, height };
    };
    expect(await size(served)).toEqual(await size(readFileSync(AVATAR)));
  });

  it('an expired session is renewed once and the save goes through', async () => {
    const token = await login(baseUrl(), 'ana@lurimo.dev', 'ana12345');
    const expired = expiredCopy(token, SECRET);
    secureValues.set('jwt', expired);
    const store = new RequestUpdateProfileStore();
    const result = await store.callUpdateProfile('ana@lurimo.dev', '', 'Ana Renovada', '');
    expect(answerOf(result)?.response.status).toBe(200);
    expect(store.updatedUser?.name).toBe('Ana Renovada');
    expect(secureValues.get('jwt')).toEqual(expect.any(String));
    expect(secureValues.get('jwt')).not.toBe(expired);
  });

  it("another account's e-mail is refused with its message", async () => {
    await signIn('ana@lurimo.dev', 'ana12345');
    const store = new RequestUpdateProfileStore();
    const result = await store.callUpdateProfile('admin@lurimo.dev', '', 'Ana Beatriz Rocha', '');
    expect(answerOf(result)?.response.status).toBe(422);
    expect(store.statusLoad).toBe(StatusLoad.reportedDataError);
    expect(answerOf(result)?.value?.message).toBe('Não foi possível atualizar o perfil');
    expect(store.updatedUser).toBeUndefined();
  });

  it('no connection gives failed, saying why', async () => {
    jest.replaceProperty(envs, 'BASE_URL', 'http://127.0.0.1:9/api/');
    const store = new RequestUpdateProfileStore();
    const result = await store.callUpdateProfile('ana@lurimo.dev', '', 'Ana', '');
    expect(result).toEqual({ kind: 'noConnection' });
    expect(store.statusLoad).toBe(StatusLoad.failed);
  });
});

describe('answers no real backend gives on demand', () => {
  let server: LocalServer;
  let updateAnswer: unknown;
  const storedUser = { name: 'Maria Clara Souza', email: 'maria@lurimo.dev', id: 1 };

  beforeAll(async () => {
    server = await startLocalServer((request, response) =>
      request.url.endsWith('auth/user-profile')
        ? sendJson(response, 200, { success: true, data: { user: storedUser } })
        : sendJson(response, 200, updateAnswer),
    );
  });

  beforeEach(() => {
    jest.replaceProperty(envs, 'BASE_URL', server.baseUrl);
    secureValues.set('jwt', 'token-guardado');
    server.requests.length = 0;
  });

  afterAll(() => server.close());

  it.each([
    ['no "data"', { success: true, message: 'ok' }],
    ['"data" without a user', { success: true, data: {} }],
    ['a null body', null],
  ])('a 2xx answer with %s reads the profile again', async (_case, answer) => {
    updateAnswer = answer;
    const store = new RequestUpdateProfileStore();
    await store.callUpdateProfile('maria@lurimo.dev', '', 'Maria Clara Souza', '');
    expect(store.statusLoad).toBe(StatusLoad.success);
    expect(store.updatedUser?.name).toBe('Maria Clara Souza');
    expect(server.requests.map((request) => request.url)).toEqual([
      '/api/auth/update/profile',
      '/api/auth/user-profile',
    ]);
  });

  it('sends the text parts in order and the picture as a file, with the token', async () => {
    updateAnswer = { success: true, data: { user: storedUser } };
    await new RequestUpdateProfileStore().callUpdateProfile(
      'maria@lurimo.dev',
      AVATAR,
      'Maria',
      '(11) 98765-4321',
    );
    const [sent] = server.requests;
    expect(sent?.headers.authorization).toBe('Bearer token-guardado');
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const body = sent?.body ?? '';
    const at = (text: string) => body.indexOf(text);
    expect(at('name="name"')).toBeLessThan(at('name="phone"'));
    expect(at('name="phone"')).toBeLessThan(at('name="email"'));
    expect(body).toContain('(11) 98765-4321');
    expect(body).toMatch(
      /name="picture"; filename="avatar\.jpg"\r\nContent-Type: image\/jpeg/,
    );
  });

  it('without a picture sends no picture part', async () => {
    updateAnswer = { success: true, data: { user: storedUser } };
    await new RequestUpdateProfileStore().callUpdateProfile('maria@lurimo.dev', '', 'Maria', '');
    expect(server.requests[0]?.body).not.toContain('name="picture"');
  });

  it('a picture that cannot be read fails without sending anything', async () => {
    const store = new RequestUpdateProfileStore();
    const result = await store.callUpdateProfile(
      'maria@lurimo.dev',
      '/nao/existe.jpg',
      'Maria',
      '',
    );
    expect(result).toEqual({ kind: 'unreadableFile' });
    expect(store.statusLoad).toBe(StatusLoad.failed);
    expect(server.requests).toEqual([]);
  });
});
