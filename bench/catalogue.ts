import { SEED_PRODUCTS } from '../server/src/seed/catalogue';

export function lookupPath(barcode: string): string {
  return `/api/search/product?barcode=${barcode}`;
}

export function productName(barcode: string): string {
  const product = SEED_PRODUCTS.find((candidate) => candidate.barcode === barcode);
  if (!product) throw new Error(`No seeded product ${barcode}`);
  return product.name;
}
