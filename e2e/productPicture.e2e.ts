import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Page } from '@playwright/test';
import Database from 'better-sqlite3';

import { startDevBackend, type DevBackend } from './devBackend';
import { hasGpsTag, pngHasGps, withGpsExif, withGpsPng } from './exif';
import { expect, test } from './fixtures';
import { useSession } from './session';

// A backend of this file's own, so that the stored pictures can be read from its folder.
let backend: DevBackend;
test.beforeAll(async () => {
  backend = await startDevBackend(join(resolve(__dirname, '..'), 'dist'));
});
test.afterAll(() => backend.stop());

/** A picture drawn in the browser, as a camera or an editor would write it. */
async function drawn(page: Page, type: string): Promise<Buffer> {
  const dataUrl = await page.evaluate((mime) => {
    const canvas = document.createElement('canvas');
    canvas.width = 48;
    canvas.height = 48;
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = '#e76f51';
      context.fillRect(0, 0, 48, 48);
    }
    return canvas.toDataURL(mime, 0.9);
  }, type);
  return Buffer.from(dataUrl.split(',')[1] ?? '', 'base64');
}

function storedPicture(barcode: string): Buffer {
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
    const barcode = `789${String(Date.now()).slice(-9)}${type === 'image/png' ? 1 : 0}`;
    await page.goto(`${backend.baseUrl}/addProduct?barcode=${barcode}`);
    const picture = locate(await drawn(page, type));
    expect(located(picture)).toBe(true);

    await page.getByRole('textbox', { name: 'Nome do produto' }).fill('Feijão Carioca');
    await page.getByRole('textbox', { name: 'Marca' }).fill('Casa Boa');
    await page.getByRole('textbox', { name: 'Peso (g)' }).fill('1000');
    await page.getByRole('button', { name: /^Seleciona a empresa/ }).click();
    await page.getByRole('radio', { name: 'Torrefação Serra Alta' }).click();
    await page.getByRole('textbox', { name: 'Descrição' }).fill('Feijão carioca tipo 1.');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Adicionar Imagem' }).click();
    await (await chooser).setFiles({ name, mimeType: type, buffer: picture });
    await page.getByRole('button', { name: 'Cadastrar' }).click();
    await expect(page.getByText('O produto foi adicionado com sucesso!')).toBeVisible();

    const stored = storedPicture(barcode);
    expect([...stored.subarray(0, signature.length)]).toEqual(signature);
    expect(located(stored)).toBe(false);
  });
}
