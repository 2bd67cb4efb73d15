/*
 * Joins the product lists of the separate categories into one seed catalogue and names barcodes
 * that stand for particular lookup cases.
 */
import { FOOD } from './food.ts';
import { CLEANING, HYGIENE } from './household.ts';
import { MEDICINE } from './medicine.ts';
import { PARTIAL } from './partial.ts';
import type { SeedProduct } from './product.ts';

/**
 * Spreading keeps the group order and drops nothing, so a barcode repeated in two lists would
 * appear twice.
 */
export const SEED_PRODUCTS: readonly SeedProduct[] = [
  ...FOOD,
  ...CLEANING,
  ...HYGIENE,
  ...MEDICINE,
  ...PARTIAL,
];

/** Well-known barcodes of the seed, for tests and manual checks. */
export const SEED_BARCODES = {
  registered: ['7891000100011', '7891000100035', '7891000100134', '7891000100240'],
  registeredWithAudio: '7891000100011',
  registeredWithVideo: '7891000100134',
  benchmark: '7891000100271',
  basicData: '7892000200015',
  notFoundName: '7899999999999',
  underAnalysis: '7893000300019',
  unknown: '7893000300026',
} as const;
