import type { FastifyInstance } from 'fastify';
import { nowSeconds, type AppContext } from '../context.ts';
import type { DevIdentityProvider } from '../DevIdentityProvider.ts';
import { asObject } from '../validation.ts';

/** Development helpers; registered only in development mode, under a path the app never calls. */
export function devRoutes(
  app: FastifyInstance,
  context: AppContext,
  identity: DevIdentityProvider,
): void {
  app.get<{ Params: { email: string } }>('/mailbox/:email', async (request, reply) => {
    const mail = context.mailer.last(request.params.email);
    return mail ?? reply.code(404).send({ message: 'Nenhuma mensagem para este e-mail' });
  });

  app.get('/identity/jwks', () => identity.jwks());

  // Stands in for a provider's account chooser: an ID token for the account the developer names.
  app.post('/identity/token', async (request, reply) => {
    const { email, name, nonce } = asObject(request.body);
    if (typeof email !== 'string' || email === '') {
      return reply.code(422).send({ message: 'Informe o e-mail da conta' });
    }
    return {
      id_token: identity.idToken(
        {
          email,
          name: typeof name === 'string' ? name : undefined,
          nonce: typeof nonce === 'string' ? nonce : undefined,
        },
        nowSeconds(context),
      ),
    };
  });
}
