import type { FailureKind } from '../../helpers/RequestResult';
import { StatusLoad } from '../../helpers/StatusLoad';

export const NOT_FOUND_MESSAGE =
  'Não foi possível localizar o produto associado a este código de barras. Ele pode ser um item internacional ou ainda não estar registrado no Brasil.';
export const INVALID_MESSAGE = 'Descrição em análise';
export const LOAD_ERROR_MESSAGE = 'Ocorreu um erro no carregamento dos dados';
export const NO_CONNECTION_MESSAGE =
  'Sem conexão com a internet. Não foi possível buscar o produto.';
export const NO_ANSWER_MESSAGE = 'O servidor não respondeu. Não foi possível buscar o produto.';
export const SERVER_FAILED_MESSAGE = 'O servidor falhou. Não foi possível buscar o produto.';
export const CANCELLED_MESSAGE = 'Busca cancelada.';
export const SEARCHING_MESSAGE = 'Buscando produto…';
export const SCAN_ANOTHER = 'Escanear outro produto';
export const RETRY = 'Tentar novamente';
export const CANCEL = 'Cancelar';

interface Failure {
  readonly kind: FailureKind;
}

/** A lookup that gave no answer, said by its cause: these can be tried again. */
function failureMessage(failure: Failure | undefined): string {
  switch (failure?.kind) {
    case 'noConnection':
      return NO_CONNECTION_MESSAGE;
    case 'timeout':
      return NO_ANSWER_MESSAGE;
    case 'cancelled':
      return CANCELLED_MESSAGE;
    case 'serverError':
      return SERVER_FAILED_MESSAGE;
    default:
      return LOAD_ERROR_MESSAGE;
  }
}

/** What an unsuccessful lookup tells the user, and whether trying again can help. */
export function lookupMessage(
  status: StatusLoad,
  failure: Failure | undefined,
): { text: string; canRetry: boolean } | undefined {
  if (status === StatusLoad.productNoFound) return { text: NOT_FOUND_MESSAGE, canRetry: false };
  if (status === StatusLoad.productIsInvalid) return { text: INVALID_MESSAGE, canRetry: false };
  if (status === StatusLoad.none || status === StatusLoad.executing) return undefined;
  if (status === StatusLoad.success) return undefined;
  return { text: failureMessage(failure), canRetry: true };
}
