export const NOT_FOUND_MESSAGE =
  'Não foi possível localizar o produto associado a este código de barras. Ele pode ser um item internacional ou ainda não estar registrado no Brasil.';
export const INVALID_MESSAGE = 'Descrição em análise';
export const LOAD_ERROR_MESSAGE = 'Ocorreu um erro no carregamento dos dados';
export const SEARCHING_MESSAGE = 'Buscando produto…';
export const SCAN_ANOTHER = 'Escanear outro produto';
