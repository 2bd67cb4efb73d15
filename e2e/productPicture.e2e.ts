/*
 * Uploads a JPEG and a PNG through the product form and reads the stored files back from disk, to
 * check that the format is kept and the GPS data is gone. The tests share one backend, started
 * before them and stopped after them; its data folder holds both the database that names each
 * picture file and the uploads themselves.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import Database from 'better-sqlite3';

import { startDevBackend, type DevBackend } from './devBackend';
import { hasGpsTag, pngHasGps, withGpsExif, withGpsPng } from './exif';
import { expect, test } from './fixtures';
import { drawnPicture, fillProposal } from './proposal';
import { useSession } from './session';

// A backend of this file's own, so that the stored pictures can be read from its folder.
let backend: DevBackend;
test.beforeAll(async () => {
  backend = await startDevBackend(join(resolve(__dirname, '..'), 'dist'));
});
test.afterAll(() => backend.stop());

function storedPicture(barcode: string): Buffer {
  // Opened read-only because the running backend uses the same database.
  const db = new Database(join(backend.dataDir, 'lurimo.sqlite'), { readonly: true });
  try {
    const row = db
      .prepare('SELECT picture_file FROM product_proposals WHERE barcode = ?')
      .get(barcode) as { picture_file: string };
    return readFileSync(join(backend.dataDir, 'uploads', row.picture_file));
  } finally {
    db.close();
  }
}

const cases = [
  {
    kind: 'a JPEG',
    type: 'image/jpeg',
    name: 'feijao.jpg',
    locate: withGpsExif,
    located: hasGpsTag,
    signature: [0xff, 0xd8, 0xff],
  },
  {
    kind: 'a PNG',
    type: 'image/png',
    name: 'feijao.png',
    locate: withGpsPng,
    located: pngHasGps,
    signature: [0x89, 0x50, 0x4e, 0x47],
  },
];

for (const { kind, type, name, locate, located, signature } of cases) {
  test(`a product picture, ${kind}, is stored in its format without its location`, async ({
    page,
    request,
  }) => {
    const login = await request.post(`${backend.baseUrl}/api/auth/login`, {
      data: { email: 'ana@lurimo.dev', password: 'ana12345' },
    });
    await useSession(page, ((await login.json()) as { data: { token: string } }).data.token);
    // Thirteen digits: 789, the last nine of the clock and one for the type, so the JPEG and PNG
    // runs differ even within one millisecond.
    const barcode = `789${String(Date.now()).slice(-9)}${type === 'image/png' ? 1 : 0}`;
    await page.goto(`${backend.baseUrl}/addProduct?barcode=${barcode}`);
    const picture = locate(await drawnPicture(page, type));
    // Without this check, a picture that had no location to begin with would pass the last one.
    expect(located(picture)).toBe(true);

    await fillProposal(page, 'Feijão Carioca', { name, mimeType: type, buffer: picture });
    await page.getByRole('button', { name: 'Cadastrar' }).click();
    await expect(page.getByText('O produto foi adicionado com sucesso!')).toBeVisible();

    const stored = storedPicture(barcode);
    expect([...stored.subarray(0, signature.length)]).toEqual(signature);
    expect(located(stored)).toBe(false);
  });
}
