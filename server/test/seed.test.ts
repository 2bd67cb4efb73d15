/*
 * Checks the seed data against itself and the disk: barcodes must be valid and unique, and the
 * media files that the seed's naming functions point to must exist. No server is started.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { MEDIA_DIR } from '../src/buildServer.ts';
import { SEED_BARCODES, SEED_PRODUCTS } from '../src/seed/catalogue.ts';
import { SEED_COMPANIES } from '../src/seed/companies.ts';
import {
  descriptionAudioFile,
  logoFile,
  nameAudioFile,
  pictureFile,
  specificationAudioFile,
  VIDEO_FILE,
} from '../src/seed/product.ts';

/**
 * Weights the first twelve digits 1, 3, 1, 3 and so on, and takes what is missing to the next ten.
 * For 789100010001 the sum is 49, so the check digit is 1. The outer remainder turns 10 into 0
 * when the sum is already a multiple of ten.
 */
function isEan13(code: string): boolean {
  if (!/^\d{13}$/.test(code)) return false;
  const digits = [...code].map(Number);
  const sum = digits
    .slice(0, 12)
    .reduce((total, digit, index) => total + digit * (index % 2 ? 3 : 1), 0);
  return (10 - (sum % 10)) % 10 === digits[12];
}

describe('seed catalogue', () => {
  it('recognises good and bad EAN-13 check digits', () => {
    assert.ok(isEan13('7891000100011'));
    assert.ok(!isEan13('7891000100012'));
    assert.ok(!isEan13('789100010001'));
  });

  it('uses a valid, unique EAN-13 for every product and every well-known barcode', () => {
    const codes = SEED_PRODUCTS.map((product) => product.barcode);
    // Comparing the bad codes with an empty list makes a failure print them.
    assert.deepEqual(
      codes.filter((code) => !isEan13(code)),
      [],
    );
    assert.equal(new Set(codes).size, codes.length);
    const known = Object.values(SEED_BARCODES).flat();
    assert.deepEqual(
      known.filter((code) => !isEan13(code)),
      [],
    );
    // Tests rely on this code being well formed yet absent from the catalogue.
    assert.ok(!codes.includes(SEED_BARCODES.unknown));
  });

  it('has every media file the seed refers to', () => {
    const files = [VIDEO_FILE];
    for (const product of SEED_PRODUCTS) {
      if (product.picture) files.push(pictureFile(product.barcode));
      if (product.audio) {
        files.push(nameAudioFile(product.barcode), descriptionAudioFile(product.barcode));
        // The file depends on the specification's index, counted from 0, so reordering a product's
        // specifications changes which recording goes with which text.
        product.specifications?.forEach((_, position) =>
          files.push(specificationAudioFile(product.barcode, position)),
        );
      }
    }
    for (const company of SEED_COMPANIES) if (company.ally) files.push(logoFile(company.key));
    assert.deepEqual(
      files.filter((file) => !existsSync(join(MEDIA_DIR, file))),
      [],
    );
  });
});
