export interface SeedSpecification {
  title: string;
  /** HTML. */
  description: string;
  /** Shows the demonstration video under this characteristic. */
  video?: boolean;
}

export interface SeedProduct {
  barcode: string;
  kind: 'registered' | 'basic' | 'analysis';
  name: string;
  company?: string;
  /** HTML. */
  description?: string;
  status: string;
  gs1: boolean;
  /** Drawn by scripts/makeMedia.ts as a simple package picture. */
  picture?: { colour: string; shape: 'box' | 'bottle' | 'bag' | 'tube' | 'jar' };
  specifications?: readonly SeedSpecification[];
  /** Name, description and every characteristic have recorded audio. */
  audio?: boolean;
}

export const VIDEO_FILE = 'video/demonstracao.mp4';

export function pictureFile(barcode: string): string {
  return `products/${barcode}.png`;
}

export function nameAudioFile(barcode: string): string {
  return `audio/${barcode}-nome.mp3`;
}

export function descriptionAudioFile(barcode: string): string {
  return `audio/${barcode}-descricao.mp3`;
}

export function specificationAudioFile(barcode: string, position: number): string {
  return `audio/${barcode}-caracteristica-${position + 1}.mp3`;
}

export function logoFile(companyKey: string): string {
  return `logos/${companyKey}.png`;
}
