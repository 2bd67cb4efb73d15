/** Descriptions a careless or hostile backend can send, with what the page shows and the voice says. */
export interface HostileDescription {
  readonly html: string;
  /** Texts that must each be on the page. */
  readonly shown: readonly string[];
  readonly spoken: string;
}

const NESTING = 2500;
const nested = (tag: string, inner: string) =>
  `${`<${tag}>`.repeat(NESTING)}${inner}${`</${tag}>`.repeat(NESTING)}`;

const PARAGRAPH = '<p>Arroz tipo 1, grão longo e fino, colhido no Sul.</p>';
/** About 1 MB of source. */
export const MEGABYTE_DESCRIPTION = PARAGRAPH.repeat(Math.ceil(1_000_000 / PARAGRAPH.length));

export const HOSTILE_DESCRIPTIONS: readonly (readonly [string, HostileDescription])[] = [
  [
    `${NESTING} nested blocks`,
    {
      html: `<p>Topo</p>${nested('div', 'Fundo')}`,
      shown: ['Topo', 'Fundo'],
      spoken: 'Topo. Fundo',
    },
  ],
  [
    `${NESTING} nested inline tags`,
    {
      html: `<p>Antes ${nested('b', 'fundo')} depois</p>`,
      shown: ['Antes fundo depois'],
      spoken: 'Antes fundo depois',
    },
  ],
  [
    'a nutrition table',
    {
      html:
        '<table><thead><tr><th>Nutriente</th><th>Porção</th></tr></thead>' +
        '<tbody><tr><td>Energia</td><td>10 kcal</td></tr>\n<tr><td>Sódio</td><td>5 mg</td></tr></tbody></table>',
      shown: ['Nutriente', 'Porção', 'Energia', '10 kcal', 'Sódio', '5 mg'],
      spoken: 'Nutriente, Porção. Energia, 10 kcal. Sódio, 5 mg',
    },
  ],
  [
    'entities between paragraphs',
    {
      html: '<p>Grão&nbsp;longo</p><p>fino &amp; polido&#33;</p>',
      shown: ['Grão\u00a0longo', 'fino & polido!'],
      spoken: 'Grão longo. fino & polido!',
    },
  ],
  [
    'line breaks and lists',
    {
      html: 'Lave<br>escorra<br />cozinhe.<ul><li>Arroz</li><li>Feijão</li></ul>',
      shown: ['Lave\nescorra\ncozinhe.', 'Arroz', 'Feijão'],
      spoken: 'Lave, escorra, cozinhe. Arroz. Feijão',
    },
  ],
  [
    'lone angle brackets',
    {
      html: '<p>Cozinhe a < 100 graus e > 90</p>',
      shown: ['Cozinhe a < 100 graus e > 90'],
      spoken: 'Cozinhe a < 100 graus e > 90',
    },
  ],
  [
    'scripts and styles',
    {
      html: '<style>p { color: red }</style><p>Leite</p><script>speak("injetado")</script>',
      shown: ['Leite'],
      spoken: 'Leite',
    },
  ],
];
