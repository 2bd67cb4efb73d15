/** The preferences key of the scan history; the benchmark seeds it too, so it lives apart from the store. */
export const LAST_PRODUCTS_KEY = 'lastProductsDetected';
