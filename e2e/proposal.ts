import type { Page } from '@playwright/test';

export interface PickedPicture {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** Fills the product form, its barcode already in it, and picks the picture; nothing is sent. */
export async function fillProposal(page: Page, productName: string, picture: PickedPicture) {
  await page.getByRole('textbox', { name: 'Nome do produto' }).fill(productName);
  await page.getByRole('textbox', { name: 'Marca' }).fill('Casa Boa');
  await page.getByRole('textbox', { name: 'Peso (g)' }).fill('1000');
  await page.getByRole('button', { name: /^Seleciona a empresa/ }).click();
  await page.getByRole('radio', { name: 'Torrefação Serra Alta' }).click();
  await page.getByRole('textbox', { name: 'Descrição' }).fill(`${productName}, tipo 1.`);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Adicionar Imagem' }).click();
  await (await chooser).setFiles(picture);
}

/** A small picture drawn in the browser and encoded as `type`, as a camera or an editor writes it. */
export async function drawnPicture(page: Page, type: string): Promise<Buffer> {
  const dataUrl = await page.evaluate((mime) => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 64;
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = '#2a9d8f';
      context.fillRect(0, 0, 64, 64);
    }
    return canvas.toDataURL(mime, 0.9);
  }, type);
  return Buffer.from(dataUrl.split(',')[1] ?? '', 'base64');
}
