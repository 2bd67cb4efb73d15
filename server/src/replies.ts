import type { FastifyReply } from 'fastify';

const NO_MODEL_PATH = /^\/api\/oauth(\/|\?|$)/;

/**
 * Every failure answers a JSON body the app can read a message from, except under "oauth/":
 * there the app treats any JSON object as an accepted sign-in, so a refusal carries no object at all.
 */
export function fail(
  reply: FastifyReply,
  status: number,
  message: string,
  extra: Record<string, unknown> = {},
) {
  reply.code(status);
  if (NO_MODEL_PATH.test(reply.request.url)) return reply.type('application/json').send('null');
  return reply.send({ success: false, message, data: null, ...extra });
}

/** Portuguese words for the refusals Fastify and its plugins raise in English. */
const REFUSALS: Record<number, string> = {
  400: 'Requisição inválida: não foi possível ler os dados enviados',
  404: 'Recurso não encontrado',
  405: 'Método não permitido',
  406: 'Formato de resposta não suportado',
  408: 'A requisição demorou demais',
  413: 'Os dados enviados são grandes demais',
  415: 'Tipo de conteúdo não suportado',
  429: 'Muitas requisições em pouco tempo. Aguarde e tente novamente.',
  431: 'Cabeçalhos da requisição grandes demais',
};

export function refusalMessage(status: number): string {
  return REFUSALS[status] ?? 'Requisição inválida';
}
