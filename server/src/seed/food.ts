/*
 * Provides the registered food and drink products of the seed as plain constant data. A shared set
 * of flags is spread into each entry, which then adds its barcode, name, company key, picture,
 * HTML description and titled specifications. The company value has to match a key in the company
 * seed, and the finished list is spread into the full catalogue, where it comes first. Everything
 * is built once when the module loads, and the import is type-only, so the data needs no other
 * module at run time.
 */
import type { SeedProduct } from './product.ts';

/**
 * Spread at the top of each entry, so a property written further down in the same literal would
 * win over the one from here. The const assertion keeps the exact literal types: without it kind
 * would widen to string and gs1 to boolean, and the entries would no longer carry the precise
 * value 'registered'. The household and medicine lists declare their own constant with the same
 * contents, so a change to the status here reaches the food entries alone and has to be repeated
 * there to keep the registered products alike.
 */
const REGISTERED = { kind: 'registered', status: 'Ativo', gs1: true } as const;

/**
 * Barcodes count up in the two digits before the last, from 01 to 12, and the last is the EAN-13
 * check digit. For 789100010001 the digits in odd places add up to 16 and those in even places to
 * 11; 16 + 3 × 11 = 49, so 1 completes the next ten and the code ends in 011. Recompute that digit
 * when adding a product. The first and third entries are also listed in SEED_BARCODES, and the
 * first must keep its audio flag for registeredWithAudio. Descriptions are HTML, so a literal
 * ampersand is written as an entity, while names are plain text.
 */
export const FOOD: readonly SeedProduct[] = [
  {
    ...REGISTERED,
    barcode: '7891000100011',
    name: 'Café Torrado e Moído Serra Alta Tradicional 500 g',
    company: 'serraAlta',
    picture: { colour: '#6B3E26', shape: 'box' },
    audio: true,
    description:
      '<p>O <strong>Café Serra Alta Tradicional</strong> é torrado e moído a partir de grãos selecionados do Sul de Minas, com torra média e sabor equilibrado.</p>' +
      '<p>Embalagem a vácuo de 500&nbsp;g. Depois de aberto, guarde em pote bem fechado, longe do calor &amp; da umidade.<br />Selo de pureza ABIC.</p>' +
      '<p>Saiba mais em <a href="https://serraalta.example/tradicional">serraalta.example</a>.</p>',
    specifications: [
      { title: 'Peso líquido', description: '<p>500&nbsp;g</p>' },
      { title: 'Torra', description: '<p>Média</p>' },
      {
        title: 'Modo de preparo',
        video: true,
        description:
          '<p>Use <b>2 colheres de sopa</b> (cerca de 10&nbsp;g) para cada 100&nbsp;ml de água.<br />Aqueça a água até ferver e desligue o fogo antes de passar o café pelo coador.</p><p>Sirva em seguida; o café requentado perde aroma.</p>',
      },
      {
        title: 'Informação nutricional',
        description:
          '<p>Porção de 50&nbsp;ml (café preparado sem açúcar): valor energético 0&nbsp;kcal; carboidratos 0&nbsp;g; proteínas 0&nbsp;g; gorduras totais 0&nbsp;g; sódio 0&nbsp;mg.</p><p><strong>Não contém glúten.</strong></p>',
      },
    ],
  },
  {
    ...REGISTERED,
    barcode: '7891000100028',
    name: 'Café Torrado e Moído Serra Alta Extraforte 250 g',
    company: 'serraAlta',
    picture: { colour: '#3E2117', shape: 'box' },
    description:
      '<p>Torra escura para quem prefere um café <strong>encorpado e intenso</strong>.</p><p>Pacote almofada de 250&nbsp;g.</p>',
    specifications: [
      { title: 'Peso líquido', description: '<p>250&nbsp;g</p>' },
      { title: 'Intensidade', description: '<p>8 de 10</p>' },
      {
        title: 'Ingredientes',
        description: '<p>Café torrado e moído.<br /><strong>Não contém glúten.</strong></p>',
      },
    ],
  },
  {
    ...REGISTERED,
    barcode: '7891000100035',
    name: 'Leite UHT Integral Vale Verde 1 L',
    company: 'valeVerde',
    picture: { colour: '#1E88E5', shape: 'box' },
    audio: true,
    description:
      '<p><strong>Leite integral longa vida</strong>, ultrapasteurizado e embalado em caixa cartonada de 1 litro.</p><p>Fonte de cálcio. Depois de aberto, mantenha na geladeira e consuma em até 3 dias.</p>',
    specifications: [
      { title: 'Volume', description: '<p>1 litro</p>' },
      {
        title: 'Informação nutricional',
        description:
          '<p>Porção de 200&nbsp;ml (1 copo): valor energético 118&nbsp;kcal; carboidratos 9,4&nbsp;g; proteínas 6,2&nbsp;g; gorduras totais 6,0&nbsp;g, das quais 3,8&nbsp;g saturadas; cálcio 240&nbsp;mg (24&nbsp;% do valor diário).</p>',
      },
      {
        title: 'Alérgicos',
        description: '<p><b>Contém leite e derivados.</b> Contém lactose. Não contém glúten.</p>',
      },
      {
        title: 'Conservação',
        description:
          '<p>Antes de aberto, em local seco e fresco.<br />Depois de aberto, na geladeira por até 3 dias.</p>',
      },
    ],
  },
  {
    ...REGISTERED,
    barcode: '7891000100042',
    name: 'Leite UHT Desnatado Vale Verde 1 L',
    company: 'valeVerde',
    picture: { colour: '#64B5F6', shape: 'box' },
    description: '<p>Leite desnatado longa vida, com <strong>0&nbsp;% de gordura</strong>.</p>',
    specifications: [
      { title: 'Volume', description: '<p>1 litro</p>' },
      {
        title: 'Alérgicos',
        description: '<p><b>Contém leite e derivados.</b> Contém lactose.</p>',
      },
    ],
  },
  {
    ...REGISTERED,
    barcode: '7891000100059',
    name: 'Iogurte Natural Integral Vale Verde 170 g',
    company: 'valeVerde',
    picture: { colour: '#F5F5F5', shape: 'jar' },
    description:
      '<p>Iogurte natural <strong>sem adição de açúcar</strong>, feito só com leite e fermentos lácteos.</p><p>Mantenha refrigerado entre 1&nbsp;&ordm;C e 10&nbsp;&ordm;C.</p>',
    specifications: [
      { title: 'Peso líquido', description: '<p>170&nbsp;g</p>' },
      { title: 'Ingredientes', description: '<p>Leite integral e fermento lácteo.</p>' },
      { title: 'Validade', description: '<p>Consumir até a data impressa na tampa.</p>' },
    ],
  },
  {
    ...REGISTERED,
    barcode: '7891000100066',
    name: 'Queijo Minas Frescal Vale Verde 500 g',
    company: 'valeVerde',
    picture: { colour: '#FFF8E1', shape: 'jar' },
    description:
      '<p>Queijo <em>minas frescal</em> de massa macia e sabor suave, ideal para o café da manhã.</p><p>Produto perecível: mantenha entre 0&nbsp;&ordm;C e 8&nbsp;&ordm;C.</p>',
    specifications: [
      { title: 'Peso', description: '<p>Aproximadamente 500&nbsp;g</p>' },
      {
        title: 'Conservação e consumo',
        description:
          '<p>Conserve na embalagem original, na parte menos fria da geladeira. Depois de aberto, cubra com filme plástico e consuma em até 5 dias; o soro que se forma é natural e pode ser descartado.</p>',
      },
    ],
  },
  {
    ...REGISTERED,
    barcode: '7891000100073',
    name: 'Arroz Branco Tipo 1 Grãos do Cerrado 5 kg',
    company: 'cerrado',
    picture: { colour: '#FBC02D', shape: 'bag' },
    audio: true,
    description:
      '<p>Arroz agulhinha <strong>tipo 1</strong>, grãos longos e soltinhos.</p><p>Pacote de 5&nbsp;kg.<br />Rende cerca de 50 porções.</p>',
    specifications: [
      { title: 'Peso líquido', description: '<p>5&nbsp;kg</p>' },
      {
        title: 'Modo de preparo',
        description:
          '<p>Refogue 1 xícara de arroz em 1 colher de óleo, junte 2 xícaras de água fervente e sal a gosto. Cozinhe em fogo baixo, com a panela semitampada, por cerca de 15 minutos, até secar a água.</p>',
      },
      { title: 'Classe', description: '<p>Longo fino, tipo 1</p>' },
    ],
  },
  {
    ...REGISTERED,
    barcode: '7891000100080',
    name: 'Feijão Carioca Tipo 1 Grãos do Cerrado 1 kg',
    company: 'cerrado',
    picture: { colour: '#A1887F', shape: 'bag' },
    description:
      '<p>Feijão carioca <strong>tipo 1</strong>, selecionado grão a grão.</p><p>Deixe de molho por 8 horas antes do cozimento para reduzir o tempo de panela de pressão.</p>',
    specifications: [
      { title: 'Peso líquido', description: '<p>1&nbsp;kg</p>' },
      {
        title: 'Cozimento',
        description: '<p>Cerca de 30 minutos na panela de pressão, depois de pegar pressão.</p>',
      },
    ],
  },
  {
    ...REGISTERED,
    barcode: '7891000100097',
    name: 'Feijão Preto Tipo 1 Grãos do Cerrado 1 kg',
    company: 'cerrado',
    picture: { colour: '#212121', shape: 'bag' },
    description: '<p>Feijão preto <strong>tipo 1</strong>, o preferido para a feijoada.</p>',
    specifications: [{ title: 'Peso líquido', description: '<p>1&nbsp;kg</p>' }],
  },
  {
    ...REGISTERED,
    barcode: '7891000100103',
    name: 'Farinha de Mandioca Torrada Grãos do Cerrado 500 g',
    company: 'cerrado',
    picture: { colour: '#FFE082', shape: 'bag' },
    description: '<p>Farinha de mandioca <b>torrada</b>, fina, pronta para farofa.</p>',
    specifications: [
      { title: 'Peso líquido', description: '<p>500&nbsp;g</p>' },
      {
        title: 'Ingredientes',
        description: '<p>Mandioca. <strong>Não contém glúten.</strong></p>',
      },
    ],
  },
  {
    ...REGISTERED,
    barcode: '7891000100110',
    name: 'Açúcar Cristal Grãos do Cerrado 2 kg',
    company: 'cerrado',
    picture: { colour: '#ECEFF1', shape: 'bag' },
    description: '<p>Açúcar cristal de cana, <strong>grãos uniformes</strong>.</p>',
    specifications: [{ title: 'Peso líquido', description: '<p>2&nbsp;kg</p>' }],
  },
  {
    ...REGISTERED,
    barcode: '7891000100127',
    name: 'Óleo de Soja Grãos do Cerrado 900 ml',
    company: 'cerrado',
    picture: { colour: '#FDD835', shape: 'bottle' },
    description:
      '<p>Óleo de soja refinado, <strong>sem colesterol</strong> e rico em ômega&nbsp;6.</p><p>Garrafa PET de 900&nbsp;ml &ndash; feche bem depois de usar.</p>',
    specifications: [
      { title: 'Volume', description: '<p>900&nbsp;ml</p>' },
      {
        title: 'Descarte',
        description:
          '<p>Nunca jogue óleo usado na pia: guarde-o em uma garrafa fechada e leve a um ponto de coleta. Um litro de óleo pode contaminar milhares de litros de água.</p>',
      },
    ],
  },
];
