import type { FastifyReply, FastifyRequest } from 'fastify';

/** Every failure answers a JSON body the app can read a message from. */
export function fail(
  reply: FastifyReply,
  status: number,
  message: string,
  extra: Record<string, unknown> = {},
) {
  return reply.code(status).send({ success: false, message, data: null, ...extra });
}

/** Absolute base for media links, taken from the request so the links work on any host and port. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}
