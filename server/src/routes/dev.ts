import type { FastifyInstance } from 'fastify';
import { nowSeconds, type AppContext } from '../context.ts';
import { signJwt } from '../jwt.ts';

/** Development helpers; registered only in development mode, under a path the app never calls. */
export function devRoutes(app: FastifyInstance, context: AppContext): void {
  app.get<{ Params: { email: string } }>('/mailbox/:email', async (request, reply) => {
    const mail = context.mailer.last(request.params.email);
    return mail ?? reply.code(404).send({ message: 'Nenhuma mensagem para este e-mail' });
  });

  // Stands in for a social provider: the identity token the app would make for this e-mail.
  app.get<{ Params: { email: string } }>('/identity-token/:email', (request) => {
    const iat = nowSeconds(context);
    return {
      token: signJwt({ email: request.params.email, iat, exp: iat + 300 }, context.identityKey),
    };
  });
}
