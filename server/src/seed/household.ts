/*
 * Provides the registered cleaning and personal hygiene products of the seed, as two lists that
 * the catalogue spreads one after the other, behind the food. Both lists start each entry from the
 * same flags and then add the product's own data, with descriptions written as HTML. One warning
 * text is shared by several cleaning products, so its wording is edited in a single place. The
 * entries of each list belong to one company, named by a key that has to exist in the company
 * seed.
 */
import type { SeedProduct } from './product.ts';

/**
 * Covers both lists below. The spread copies the three values into each entry, so the entries do
 * not share this object, and an entry that needs another status can set it after the spread. The
 * const assertion keeps 'registered' and 'Ativo' as literal types instead of widening them to
 * string.
 */
const REGISTERED = { kind: 'registered', status: 'Ativo', gs1: true } as const;

/**
 * Complete paragraph used as the whole description of a 'Precauções' specification, so it needs no
 * wrapper where it is inserted. Four of the six cleaning products use it; the fabric softener and
 * the sponge have no such section, and the aerosol deodorant has its own text about fire. It must
 * stay above CLEANING, because that array reads it while the module loads, and a const read before
 * its declaration throws a ReferenceError.
 */
const KEEP_AWAY =
  '<p><strong>Cuidado!</strong> Mantenha fora do alcance de crianças e animais domésticos. Não misture com outros produtos. Em caso de contato com os olhos, lave com água corrente por 15 minutos. Se ingerido, não provoque vômito e procure um médico levando a embalagem.</p>';

/**
 * Barcodes carry on from the food list, with 13 to 18 in the two digits before the check digit.
 * The first entry is the one SEED_BARCODES calls registeredWithVideo: its video flag sits on the
 * 'Como usar' specification and not on the product, so removing or rewriting that section can take
 * the video away from the named case. The bleach entry combines both kinds of media, with audio on
 * the product and video on its 'Diluição' section. Audio and video are mere flags here; no file
 * name or address is stored with them.
 */
export const CLEANING: readonly SeedProduct[] = [
  {
    ...REGISTERED,
    barcode: '7891000100134',
    name: 'Detergente Líquido Neutro Limpa Lar 500 ml',
    company: 'limpaLar',
    picture: { colour: '#FFEB3B', shape: 'bottle' },
    description:
      '<p>Detergente lava-louças <strong>neutro</strong>, com tensoativo biodegradável.</p><p>Remove a gordura sem agredir as mãos.<br />Frasco de 500&nbsp;ml com tampa abre-fecha.</p>',
    specifications: [
      { title: 'Volume', description: '<p>500&nbsp;ml</p>' },
      {
        title: 'Como usar',
        video: true,
        description:
          '<p>Aplique algumas gotas na esponja úmida, esfregue a louça e enxágue em água corrente. Para gordura difícil, deixe a louça de molho em água morna com uma colher de sopa do produto.</p>',
      },
      { title: 'Precauções', description: KEEP_AWAY },
    ],
  },
  {
    ...REGISTERED,
    barcode: '7891000100141',
    name: 'Sabão em Pó Limpa Lar Multiação 800 g',
    company: 'limpaLar',
    picture: { colour: '#0D47A1', shape: 'box' },
    description:
      '<p>Sabão em pó para roupas brancas e coloridas, com <strong>ação antimanchas</strong>.</p>',
    specifications: [
      { title: 'Peso líquido', description: '<p>800&nbsp;g</p>' },
      {
        title: 'Dosagem',
        description:
          '<p>Máquina de lavar: 1 medida (100&nbsp;g) para roupas pouco sujas; 1 medida e meia para roupas muito sujas.<br />Lavagem à mão: meia medida para 10 litros de água.</p>',
      },
      { title: 'Precauções', description: KEEP_AWAY },
    ],
  },
  {
    ...REGISTERED,
    barcode: '7891000100158',
    name: 'Água Sanitária Limpa Lar 2 L',
    company: 'limpaLar',
    picture: { colour: '#E3F2FD', shape: 'bottle' },
    audio: true,
    description:
      '<p>Água sanitária com teor de cloro ativo entre <strong>2,0&nbsp;% e 2,5&nbsp;%</strong>. Alveja, desinfeta e elimina 99,9&nbsp;% dos germes.</p><p>Use diluída. <b>Nunca misture com outros produtos de limpeza</b>: a mistura libera gases tóxicos.</p>',
    specifications: [
      { title: 'Volume', description: '<p>2 litros</p>' },
      {
        title: 'Diluição',
        video: true,
        description:
          '<p>Pisos e banheiros: 1 copo (200&nbsp;ml) para 5 litros de água.<br />Frutas e verduras: 1 colher de sopa para 1 litro de água, deixe de molho por 10 minutos e enxágue.</p>',
      },
      { title: 'Precauções', description: KEEP_AWAY },
    ],
  },
  {
    ...REGISTERED,
    barcode: '7891000100165',
    name: 'Desinfetante Lavanda Limpa Lar 2 L',
    company: 'limpaLar',
    picture: { colour: '#9575CD', shape: 'bottle' },
    description: '<p>Desinfetante de uso geral com perfume de <strong>lavanda</strong>.</p>',
    specifications: [
      { title: 'Volume', description: '<p>2 litros</p>' },
      { title: 'Fragrância', description: '<p>Lavanda</p>' },
      { title: 'Precauções', description: KEEP_AWAY },
    ],
  },
  {
    ...REGISTERED,
    barcode: '7891000100172',
    name: 'Amaciante Concentrado Limpa Lar 500 ml',
    company: 'limpaLar',
    picture: { colour: '#F48FB1', shape: 'bottle' },
    description:
      '<p>Amaciante <strong>concentrado</strong>: 500&nbsp;ml rendem como 2 litros do amaciante comum.</p>',
    specifications: [
      { title: 'Volume', description: '<p>500&nbsp;ml</p>' },
      { title: 'Uso', description: '<p>Meia tampa no último enxágue.</p>' },
    ],
  },
  {
    ...REGISTERED,
    barcode: '7891000100189',
    name: 'Esponja Multiuso Limpa Lar com 3 unidades',
    company: 'limpaLar',
    picture: { colour: '#43A047', shape: 'box' },
    description: '<p>Esponja dupla face: lado amarelo macio e lado verde <b>abrasivo</b>.</p>',
    specifications: [
      { title: 'Conteúdo', description: '<p>3 esponjas</p>' },
      { title: 'Dica', description: '<p>Troque a esponja a cada 15 dias.</p>' },
    ],
  },
];

/**
 * Continues the numbering with 19 to 23, so a product added at the end of CLEANING cannot simply
 * take the next number. The check digit must be worked out again for each code: 789100010020 gives
 * 18 for the odd places and 10 for the even ones, 18 + 3 × 10 = 48, hence the final 2 in 202. The
 * toothpaste is the only entry in this list with audio and the only one drawn with the 'tube'
 * shape; no specification here has a video.
 */
export const HYGIENE: readonly SeedProduct[] = [
  {
    ...REGISTERED,
    barcode: '7891000100196',
    name: 'Sabonete em Barra Erva-Doce Bem Cuidar 90 g',
    company: 'bemCuidar',
    picture: { colour: '#AED581', shape: 'box' },
    description: '<p>Sabonete com extrato de <strong>erva-doce</strong>, para toda a família.</p>',
    specifications: [
      { title: 'Peso líquido', description: '<p>90&nbsp;g</p>' },
      { title: 'Indicação', description: '<p>Todos os tipos de pele.</p>' },
    ],
  },
  {
    ...REGISTERED,
    barcode: '7891000100202',
    name: 'Creme Dental com Flúor Bem Cuidar 90 g',
    company: 'bemCuidar',
    picture: { colour: '#E53935', shape: 'tube' },
    audio: true,
    description:
      '<p>Creme dental com <strong>1.450&nbsp;ppm de flúor</strong>, que protege contra cáries e fortalece o esmalte.</p><p>Crianças menores de 6 anos devem usar quantidade do tamanho de um grão de ervilha, com a ajuda de um adulto.</p>',
    specifications: [
      { title: 'Peso líquido', description: '<p>90&nbsp;g</p>' },
      { title: 'Sabor', description: '<p>Menta refrescante</p>' },
      {
        title: 'Modo de usar',
        description:
          '<p>Escove os dentes pelo menos 3 vezes ao dia, de preferência depois das refeições, por 2 minutos. Não engula o creme dental; cuspa e, se quiser, enxágue a boca com pouca água.</p>',
      },
    ],
  },
  {
    ...REGISTERED,
    barcode: '7891000100219',
    name: 'Xampu Cabelos Cacheados Bem Cuidar 350 ml',
    company: 'bemCuidar',
    picture: { colour: '#8E24AA', shape: 'bottle' },
    description:
      '<p>Xampu <strong>sem sulfato</strong> para cachos definidos e hidratados.</p><p>Fórmula vegana, não testada em animais.</p>',
    specifications: [
      { title: 'Volume', description: '<p>350&nbsp;ml</p>' },
      {
        title: 'Como usar',
        description:
          '<p>Aplique nos cabelos molhados, massageie o couro cabeludo e enxágue. Para melhor resultado, use em seguida o condicionador da mesma linha e finalize com creme de pentear.</p>',
      },
    ],
  },
  {
    ...REGISTERED,
    barcode: '7891000100226',
    name: 'Papel Higiênico Folha Dupla Bem Cuidar 12 rolos',
    company: 'bemCuidar',
    picture: { colour: '#B3E5FC', shape: 'bag' },
    description:
      '<p>Papel higiênico <strong>folha dupla</strong>, macio e resistente.<br />12 rolos de 30 metros.</p>',
    specifications: [
      { title: 'Conteúdo', description: '<p>12 rolos de 30&nbsp;m</p>' },
      { title: 'Folha', description: '<p>Dupla, picotada</p>' },
    ],
  },
  {
    ...REGISTERED,
    barcode: '7891000100233',
    name: 'Desodorante Aerossol Bem Cuidar 150 ml',
    company: 'bemCuidar',
    picture: { colour: '#455A64', shape: 'bottle' },
    description: '<p>Antitranspirante aerossol com proteção de <strong>48 horas</strong>.</p>',
    specifications: [
      { title: 'Volume', description: '<p>150&nbsp;ml</p>' },
      {
        title: 'Precauções',
        description:
          '<p><strong>Inflamável.</strong> Não aplique perto do fogo nem sobre a pele irritada. Não perfure a embalagem nem a jogue no fogo, mesmo vazia. Mantenha fora do alcance de crianças.</p>',
      },
    ],
  },
];
