import { StatusLoad } from '../../helpers/StatusLoad';
import type { HeardCode } from '../../stores/barcode_reader/ContinuousReadingStore';
import { offlineNote } from '../../helpers/offlineNote';
import { INVALID_MESSAGE } from '../product_detailing/productMessages';

export const CONTINUOUS_SCANNING = 'Leitura contínua';
export const CONTINUOUS_WAITING = 'Aponte a câmera para um produto de cada vez.';
export const OPEN_LAST_PRODUCT = 'Abrir página do produto';
// Short, so the next product is not kept waiting behind a sentence.
export const NOT_FOUND_SHORT = 'Produto não encontrado';
export const NO_CONNECTION_SHORT = 'Sem conexão: produto não consultado';
export const LOOKUP_FAILED_SHORT = 'Erro ao consultar o produto';

/** What is said of a code read in continuous scanning: the name, or why there is none. */
export function heardText({ outcome, status, name, failure, savedAt }: HeardCode): string {
  if (outcome === 'found' || outcome === 'basicData') {
    const productName = name ?? '';
    return savedAt ? `${offlineNote(savedAt)}. ${productName}` : productName;
  }
  if (outcome === 'notFound')
    return status === StatusLoad.productIsInvalid ? INVALID_MESSAGE : NOT_FOUND_SHORT;
  return failure === 'noConnection' || failure === 'timeout'
    ? NO_CONNECTION_SHORT
    : LOOKUP_FAILED_SHORT;
}
