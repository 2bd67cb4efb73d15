import { useDevBackend } from '../../../test/http/devBackend';
import { secureValues } from '../../../test/doubles/secureStore';
import { StatusLoad } from '../../helpers/StatusLoad';
import { RegisterUserStore } from './RegisterUserStore';
import { answerOf } from '../../helpers/RequestResult';

const settled = () => new Promise((done) => setImmediate(done));

describe('registration against the development backend', () => {
  useDevBackend();

  it('creates the account, keeps the answer and stores its session token', async () => {
    const store = new RegisterUserStore();
    const result = await store.getRegisterStore(
      'beatriz@lurimo.dev',
      false,
      true,
      'Beatriz Nunes Carvalho',
      'segredo1',
      'segredo1',
      '(11) 98765-4321',
    );
    await settled();
    expect(result).toEqual({ message: '', status: StatusLoad.success });
    expect(store.isSucess).toBe(true);
    const data = answerOf(store.registerStore)?.value?.data;
    expect(data?.user?.name).toBe('Beatriz Nunes Carvalho');
    expect(data?.user?.pcd).toBe(true);
    expect(data?.user?.role?.name).toBe('Cliente');
    expect(data?.user?.profile?.phone).toBe('(11) 98765-4321');
    expect(secureValues.get('jwt')).toBe(data?.token);
  });

  it('a taken e-mail is a 422 with its field message, the e-mail first', async () => {
    const store = new RegisterUserStore();
    const result = await store.getRegisterStore(
      'maria@lurimo.dev',
      false,
      false,
      'Maria',
      'segredo1',
      'segredo1',
      '(11) 8765',
    );
    await settled();
    expect(result).toEqual({
      message: 'Este E-mail já está em uso.',
      status: StatusLoad.reportedDataError,
    });
    expect(answerOf(store.registerStore)?.value?.data_error?.phone).toHaveLength(1);
    expect(store.isSucess).toBe(false);
    expect(secureValues.has('jwt')).toBe(false);
  });

  it('a phone in the wrong format alone gives the phone message', async () => {
    const result = await new RegisterUserStore().getRegisterStore(
      'novo.telefone@lurimo.dev',
      false,
      false,
      'Caio',
      'segredo1',
      'segredo1',
      '(11) 8765',
    );
    expect(result).toEqual({
      message: 'O Telefone deve seguir o formato (99) 99999-9999.',
      status: StatusLoad.reportedDataError,
    });
  });
});
