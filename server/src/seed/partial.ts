/*
 * Lists thinly described products in the SeedProduct shape: a barcode, a name and a status, with a
 * company, text or picture only for some. Spreading BASIC first gives the plain registry entries
 * one kind, status and gs1 flag, while the last two entries spell out their own. Fields without
 * data are omitted, not set to null; insertProduct turns a missing description or company into
 * NULL.
 */
import type { SeedProduct } from './product.ts';

// Products of companies outside the programme: only the basic data a barcode registry holds.
const BASIC = { kind: 'basic', status: 'Dados básicos', gs1: true } as const;

export const NOT_FOUND_NAME = 'Produto não encontrado';

/**
 * Keep every `company` here a key of SEED_COMPANIES: insertProduct throws on a key it cannot find.
 */
export const PARTIAL: readonly SeedProduct[] = [
  {
    ...BASIC,
    barcode: '7892000200015',
    name: 'Biscoito Cream Cracker Doce Minas 200 g',
    company: 'doceMinas',
    picture: { colour: '#FFCC80', shape: 'box' },
    description: 'Biscoito salgado tipo cream cracker, pacote de 200 g.',
  },
  {
    ...BASIC,
    barcode: '7892000200022',
    name: 'Doce de Leite Cremoso Doce Minas 400 g',
    company: 'doceMinas',
    picture: { colour: '#A1662F', shape: 'jar' },
    description: 'Doce de leite cremoso em pote de 400 g.',
  },
  {
    ...BASIC,
    barcode: '7892000200039',
    name: 'Achocolatado em Pó 400 g',
    company: 'mercearia',
    description: 'Achocolatado em pó, lata de 400 g.',
  },
  {
    ...BASIC,
    barcode: '7892000200046',
    name: 'Macarrão Espaguete nº 8 500 g',
    company: 'mercearia',
    picture: { colour: '#FFD54F', shape: 'bag' },
    description: 'Massa seca de sêmola, espaguete número 8.',
  },
  {
    ...BASIC,
    barcode: '7892000200053',
    name: 'Molho de Tomate Tradicional 340 g',
    company: 'mercearia',
  },
  // The registry knows the barcode but not the product: it answers with this placeholder name.
  {
    kind: 'basic',
    status: 'Não encontrado',
    gs1: false,
    barcode: '7899999999999',
    name: NOT_FOUND_NAME,
  },
  {
    kind: 'analysis',
    status: 'Em análise',
    gs1: false,
    barcode: '7893000300019',
    name: 'Pão de Queijo Congelado 400 g',
    company: 'doceMinas',
  },
];
