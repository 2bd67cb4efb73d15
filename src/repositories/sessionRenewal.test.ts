import { secureValues } from '../../test/doubles/secureStore';
import { useDevBackend } from '../../test/http/devBackend';
import { expiredCopy, login } from '../../test/http/sessions';
import { ProductDetectorRepository } from './ProductDetectorRepository';
import { answerOf } from '../helpers/RequestResult';

const SECRET = 'chave-de-sessao-dos-testes';
const REGISTERED = '7891000100011';

describe('a session that expires while the app is open', () => {
  const baseUrl = useDevBackend({ JWT_SECRET: SECRET });

  // The backend retires a token once it is renewed: two renewals of one token would end the session.
  it('renews once for requests refused together, and each goes through', async () => {
    const token = await login(baseUrl(), 'joao@lurimo.dev', 'joao1234');
    secureValues.set('jwt', expiredCopy(token, SECRET));
    const repository = new ProductDetectorRepository();
    const results = await Promise.all(
      [3, 4, 5].map((stars) => repository.reviewProduct(REGISTERED, undefined, stars)),
    );
    expect(results.map((result) => answerOf(result)?.response.status)).toEqual([200, 200, 200]);
    expect(secureValues.has('jwt')).toBe(true);
  });
});
