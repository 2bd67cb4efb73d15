// Kept free of React Native so the benchmark can wait for the same announcement.
export const READING_ERROR = 'Ocorreu um erro na leitura';
export const PRODUCT_DETECTED = 'Produto Detectado';
