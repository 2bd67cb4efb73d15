/*
 * Provides the registered pharmacy products of the seed, three of them written out by hand and a
 * multivitamin largely generated from a table. The nutrient table feeds two results: one
 * specification per row, and one composition paragraph inside the long description. The last
 * product entry then picks up both, so a change to a row shows in two places of the same product.
 * All of it runs once at module load, which is why the table and the shared texts stand above the
 * code that reads them.
 */
import type { SeedProduct, SeedSpecification } from './product.ts';

/**
 * Repeats the flags used by the food and household lists, because each module keeps its own copy;
 * a change meant for all registered products has to be made in each of them.
 */
const REGISTERED = { kind: 'registered', status: 'Ativo', gs1: true } as const;

/**
 * Closing paragraph appended to the descriptions of three of the four products; the saline
 * solution goes without it. It is a complete HTML paragraph containing a link, so it can be joined
 * directly after another paragraph.
 */
const PHARMACIST =
  '<p>Em caso de dúvida, procure orientação do farmacêutico. Informações ao paciente: <a href="https://farmavida.example/bulas">farmavida.example/bulas</a>.</p>';

// Nutrients of the multivitamin: [name, amount per tablet, % of daily value].
const NUTRIENTS: readonly (readonly [string, string, number])[] = [
  ['Vitamina A', '600 µg', 75],
  ['Vitamina B1 (tiamina)', '1,2 mg', 100],
  ['Vitamina B2 (riboflavina)', '1,2 mg', 100],
  ['Vitamina B3 (niacina)', '15 mg', 100],
  ['Vitamina B5 (ácido pantotênico)', '5 mg', 100],
  ['Vitamina B6', '1,3 mg', 100],
  ['Vitamina B7 (biotina)', '30 µg', 100],
  ['Vitamina B9 (ácido fólico)', '400 µg', 100],
  ['Vitamina B12', '2,4 µg', 100],
  ['Vitamina C', '100 mg', 100],
  ['Vitamina D3', '15 µg', 100],
  ['Vitamina E', '15 mg', 100],
  ['Vitamina K1', '60 µg', 50],
  ['Cálcio', '250 mg', 25],
  ['Fósforo', '125 mg', 18],
  ['Magnésio', '100 mg', 24],
  ['Ferro', '8 mg', 57],
  ['Zinco', '7 mg', 64],
  ['Cobre', '450 µg', 50],
  ['Manganês', '1,5 mg', 50],
  ['Selênio', '30 µg', 50],
  ['Iodo', '75 µg', 50],
  ['Cromo', '18 µg', 51],
  ['Molibdênio', '23 µg', 51],
  ['Potássio', '40 mg', 1],
  ['Luteína', '500 µg', 0],
  ['Licopeno', '300 µg', 0],
  ['Colina', '55 mg', 13],
  ['Inositol', '10 mg', 0],
  ['Boro', '150 µg', 0],
  ['Silício', '2 mg', 0],
  ['Vanádio', '10 µg', 0],
  ['Níquel', '5 µg', 0],
  ['Estanho', '10 µg', 0],
  ['Coenzima Q10', '10 mg', 0],
];

/**
 * Five fixed sections followed by one for each of the 35 nutrients, 40 in all, in table order. The
 * row for 'Vitamina A' with '600 µg' and 75 becomes a section that shows the amount and then 75 %
 * of the daily value. A percentage of 0 means that no reference exists: 'Luteína' gets the
 * sentence saying so instead of "0 %". The replace call changes just the first space, which is
 * enough because each amount has a single space between number and unit; the non-breaking space
 * keeps the two on one line.
 */
const MULTIVITAMIN_SPECS: readonly SeedSpecification[] = [
  { title: 'Conteúdo', description: '<p>60 comprimidos revestidos</p>' },
  {
    title: 'Modo de usar',
    description:
      '<p>Tome <strong>1 comprimido ao dia</strong>, de preferência depois do almoço, com água.</p>',
  },
  {
    title: 'Alérgicos',
    description: '<p>Não contém glúten. <b>Pode conter traços de soja.</b></p>',
  },
  {
    title: 'Advertências',
    description:
      '<p>Este produto <strong>não é um medicamento</strong>. Não exceda a dose recomendada. Gestantes, lactantes e crianças só devem consumir este produto sob orientação de nutricionista ou médico.</p><p>Pessoas que usam anticoagulantes devem consultar o médico antes do uso, por causa da vitamina K.</p>',
  },
  {
    title: 'Conservação',
    description:
      '<p>Conserve em temperatura ambiente (15&nbsp;&ordm;C a 30&nbsp;&ordm;C), ao abrigo da luz e da umidade, com o frasco bem fechado.</p>',
  },
  ...NUTRIENTS.map(([name, amount, daily]) => ({
    title: name,
    description: `<p>Quantidade por comprimido: <strong>${amount.replace(' ', '&nbsp;')}</strong>${
      daily > 0
        ? ` (${daily}&nbsp;% do valor diário de referência)`
        : '<br />Valor diário de referência não estabelecido.'
    }</p>`,
  })),
];

/**
 * Eight HTML paragraphs joined without a separator, since each brings its own tags. The fourth
 * lists each nutrient as name and amount, with line breaks between items and none after the last;
 * percentages are left out. The first paragraph states 25 vitamins and minerals plus 10 other
 * nutrients as fixed text, which matches the 35 rows, so adding or removing a row means correcting
 * that sentence by hand. Likewise, two months of use follows from 60 tablets at one a day, and the
 * tablet count is repeated in the specifications and the product name.
 */
const MULTIVITAMIN_DESCRIPTION = [
  '<p>O <strong>Polivitamínico A-Z Farmavida</strong> é um suplemento alimentar com 25 vitaminas e minerais e mais 10 nutrientes complementares, em comprimidos revestidos de fácil deglutição.</p>',
  '<p>Cada comprimido fornece vitaminas do complexo B, que participam do metabolismo energético, vitaminas C e E, com ação antioxidante, e vitamina D3, que contribui para a absorção do cálcio e a manutenção de ossos e dentes.</p>',
  '<p>Os minerais <b>ferro</b>, <b>zinco</b> e <b>selênio</b> contribuem para o funcionamento normal do sistema imunológico; o magnésio e o potássio, para o funcionamento dos músculos.</p>',
  `<p><strong>Composição por comprimido:</strong><br />${NUTRIENTS.map(([name, amount]) => `${name}: ${amount.replace(' ', '&nbsp;')}`).join('<br />')}</p>`,
  '<p>Frasco com 60 comprimidos &ndash; suficiente para 2 meses de uso.<br />Sem açúcar, sem corantes artificiais &amp; sem glúten.</p>',
  '<p><strong>Importante:</strong> suplementos alimentares não substituem uma alimentação equilibrada e hábitos de vida saudáveis. Mantenha fora do alcance de crianças.</p>',
  '<p>Produto dispensado de registro conforme a regulamentação sanitária vigente para suplementos alimentares. Lote, fabricação e validade: veja o fundo do frasco.</p>',
  PHARMACIST,
].join('');

/**
 * Barcodes run from 24 to 27 before the check digit, after the household lists. The first entry
 * appears among the registered codes of SEED_BARCODES and is the one here with both audio and a
 * video section. The last is the benchmark code: its 40 specifications and long description make
 * it by far the largest product in this list, so trimming the nutrient table also changes what a
 * measurement on that code covers.
 */
export const MEDICINE: readonly SeedProduct[] = [
  {
    ...REGISTERED,
    barcode: '7891000100240',
    name: 'Paracetamol 750 mg Farmavida 20 comprimidos',
    company: 'farmavida',
    picture: { colour: '#FFFFFF', shape: 'box' },
    audio: true,
    description:
      '<p><strong>Paracetamol 750&nbsp;mg</strong> &ndash; analgésico e antitérmico. Medicamento genérico (Lei n&ordm; 9.787/1999).</p>' +
      '<p>Indicado para o alívio temporário de dores leves a moderadas, como dor de cabeça, dor muscular e cólica menstrual, e para a redução da febre.</p>' +
      '<p><b>Atenção:</b> não use com outros medicamentos que contenham paracetamol. Doses acima das recomendadas podem causar lesões graves no fígado.</p>' +
      PHARMACIST,
    specifications: [
      { title: 'Apresentação', description: '<p>20 comprimidos</p>' },
      {
        title: 'Posologia',
        video: true,
        description:
          '<p>Adultos e crianças acima de 12 anos: <strong>1 comprimido</strong> de 4 em 4 ou de 6 em 6 horas.<br />Não exceda 4 comprimidos em 24 horas.</p><p>Não use por mais de 3 dias para febre nem por mais de 7 dias para dor sem orientação médica.</p>',
      },
      {
        title: 'Contraindicações',
        description:
          '<p>Não use se tiver alergia ao paracetamol ou a qualquer componente da fórmula, nem se tiver doença grave do fígado.</p>',
      },
      { title: 'Tarja', description: '<p>Medicamento isento de prescrição</p>' },
    ],
  },
  {
    ...REGISTERED,
    barcode: '7891000100257',
    name: 'Dipirona Monoidratada 500 mg/ml Gotas Farmavida 20 ml',
    company: 'farmavida',
    picture: { colour: '#80DEEA', shape: 'bottle' },
    description:
      '<p><strong>Dipirona 500&nbsp;mg/ml</strong> em gotas, analgésico e antitérmico.</p><p>Cada 1&nbsp;ml equivale a 20 gotas.</p>' +
      PHARMACIST,
    specifications: [
      { title: 'Volume', description: '<p>20&nbsp;ml</p>' },
      {
        title: 'Posologia',
        description:
          '<p>Adultos e adolescentes acima de 15 anos: 20 a 40 gotas em dose única ou até 40 gotas 4 vezes ao dia.<br />Para crianças, a dose depende do peso: consulte a bula ou o médico.</p>',
      },
      {
        title: 'Contraindicações',
        description:
          '<p>Não use em caso de alergia à dipirona, de problemas na medula óssea ou durante os 3 últimos meses da gravidez.</p>',
      },
    ],
  },
  {
    ...REGISTERED,
    barcode: '7891000100264',
    name: 'Soro Fisiológico Cloreto de Sódio 0,9% Farmavida 500 ml',
    company: 'farmavida',
    picture: { colour: '#B2EBF2', shape: 'bottle' },
    description:
      '<p>Solução de cloreto de sódio a <strong>0,9&nbsp;%</strong>, estéril, para limpeza nasal e de ferimentos.</p>',
    specifications: [
      { title: 'Volume', description: '<p>500&nbsp;ml</p>' },
      { title: 'Uso', description: '<p>Uso tópico e nasal. Não injetável.</p>' },
      {
        title: 'Validade depois de aberto',
        description: '<p>Descarte o que sobrar 24 horas depois de aberto.</p>',
      },
    ],
  },
  {
    ...REGISTERED,
    barcode: '7891000100271',
    name: 'Polivitamínico A-Z Farmavida 60 comprimidos',
    company: 'farmavida',
    picture: { colour: '#FF7043', shape: 'jar' },
    description: MULTIVITAMIN_DESCRIPTION,
    specifications: MULTIVITAMIN_SPECS,
  },
];
