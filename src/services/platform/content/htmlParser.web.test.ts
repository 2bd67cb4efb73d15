/*
 * Tests the browser-backed parser from three sides: the text read from hostile or very long
 * descriptions, the links and names in the tree, and agreement with the JavaScript parser. Some
 * cases go through the visible and spoken text helpers, others inspect the nodes directly. The
 * agreement cases first turn both trees into plain data with `shape`.
 */
import { HOSTILE_DESCRIPTIONS, MEGABYTE_DESCRIPTION } from '../../../../test/hostileDescriptions';
import { isElement, walkHtml, type HtmlElement, type HtmlNode } from '../../../helpers/htmlTree';
import { spokenHtmlText } from '../../../helpers/spokenHtmlText';
import { visibleHtmlText } from '../../../helpers/visibleHtmlText';
import { parseHtml as parseWithJavaScript } from './htmlParser.native';
import { parseHtml } from './htmlParser.web';

/** A tree as plain data: texts as strings, elements as name, attributes and children. */
type Shape = string | [string, Readonly<Record<string, string>>, Shape[]];
/**
 * Leaves out parent and sibling links, so two trees compare by names, attributes and texts alone;
 * the links have a test of their own below.
 */
const shape = (nodes: readonly HtmlNode[]): Shape[] =>
  nodes.map((node) =>
    isElement(node) ? [node.name, node.attribs, shape(node.children)] : node.data,
  );

describe('parseHtml (web)', () => {
  it.each(HOSTILE_DESCRIPTIONS)(
    'reads a hostile description as the app expects: %s',
    (_, { html, shown, spoken }) => {
      const visible = visibleHtmlText(html);
      for (const text of shown) expect(visible).toContain(text.replace(/\n/g, ''));
      expect(spokenHtmlText(html)).toBe(spoken);
      // Without a limit the whole source is parsed and replayed, so nothing may be reported as
      // left over.
      expect(parseHtml(html).shortened).toBe(false);
    },
  );

  it.each([
    ['a 1 MB text', MEGABYTE_DESCRIPTION],
    // 32 KB of tags before the first text, past the first four pieces read. Side by side, not
    // nested: jsdom takes time in the square of the depth (the hostile descriptions read depth).
    [
      'a 1 MB text after a long run of tags',
      `${'<span></span>'.repeat(2500)}${MEGABYTE_DESCRIPTION}`,
    ],
  ])('reads about the limit of %s, and says that it stopped', (_, html) => {
    for (const limit of [4000, 8000]) {
      expect(parseHtml(html, limit).shortened).toBe(true);
      const read = visibleHtmlText(html, limit).length;
      expect(read).toBeGreaterThanOrEqual(limit);
      // The parser checks the limit after each node, not inside a text, so it may run over by the
      // rest of one text. The narrow margin shows that it stops there and does not keep everything
      // it parsed.
      expect(read).toBeLessThan(limit + 100);
    }
  });

  it.each([
    // 18 characters and a new line, 63 in all: ten lines fill 630.
    ['a list of short lines', 'Vitamina A: 600 µg<br>'.repeat(100), 180, 200],
    [
      'a long paragraph',
      `<p>${'<span>Grão longo e fino, soltinho depois de pronto. </span>'.repeat(60)}</p>`,
      585,
      650,
    ],
  ])('with a line length, a limit measures the room of %s', (_, html, least, most) => {
    // With 45 as the line length, a line break uses up room as well as the characters do. The long
    // paragraph has hardly any breaks: its sentences are 46 characters each, so 13 of them (598)
    // or 14 (644) fit the bounds, while 12 (552) or 15 (690) do not.
    const read = visibleHtmlText(html, 630, 45).length;
    expect(read).toBeGreaterThanOrEqual(least);
    expect(read).toBeLessThanOrEqual(most);
  });

  it('never cuts a character written as two units at the edge of a piece', () => {
    // The emoji takes the units at 2047 and 2048, so a cut after 2048 units would split it. The
    // expected text is far past the limit of 100 because the run of letters is one text, taken
    // whole.
    const html = `${'a'.repeat(2047)}😀${'b'.repeat(5000)}`;
    expect(visibleHtmlText(html, 100)).toBe(`${'a'.repeat(2047)}😀`);
  });

  it('keeps the tree a renderer walks: parents, siblings, attributes and lower-case names', () => {
    const elements: HtmlElement[] = [];
    walkHtml(parseHtml('<TABLE><tr><TH Style="color:red">A</TH><td>B</td></tr></TABLE>').nodes, {
      enter(node) {
        if (isElement(node)) elements.push(node);
        return true;
      },
    });
    // The source has no `tbody`: the browser's parser adds it. That is why the table compared with
    // the JavaScript parser below has its `tbody` written out.
    expect(elements.map((element) => element.name)).toEqual(['table', 'tbody', 'tr', 'th', 'td']);
    const [, , row, header, cell] = elements;
    expect(header?.attribs).toEqual({ style: 'color:red' });
    expect(cell?.parent).toBe(row);
    expect(cell?.prev).toBe(header);
  });

  // Android keeps the parser written in JavaScript: both must hand the renderer the same tree.
  it.each([
    ['character references', 'Leve &amp; sol&uacute;vel<br>Sem gl&#250;ten &lt;b&gt;'],
    [
      'inline nesting and lists',
      '<p>Um <b>dois <i>três</i></b> quatro</p><ul><li>A</li><li>B</li></ul>',
    ],
    ['a whole table', '<table><tbody><tr><th scope="col">A</th><td>B</td></tr></tbody></table>'],
    ['upper case, and a comment between two texts', '<P CLASS="x">Texto<!-- nota --> mais</P>'],
    ['scripts and styles', '<style>p{color:red}</style><script>alert(1)</script><p>fim</p>'],
    ['a hostile link, kept as data', '<a href="javascript:alert(1)" onclick="x()">link</a>'],
    ['paragraphs left open', '<p>um<p>dois'],
    ['an element closed out of turn', '<div>a<span>b</div>c'],
  ])('reads %s as the JavaScript parser does', (_, html) => {
    expect(shape(parseHtml(html).nodes)).toEqual(shape(parseWithJavaScript(html).nodes));
  });

  it('reads a fragment as the content of a template: a row keeps its elements outside a table, a closing template tag is ignored', () => {
    // No `tbody` appears around this row, unlike in the whole table above, because the row sits
    // directly in the template's content.
    expect(shape(parseHtml('<tr><td>Sódio</td></tr></template><p>depois</p>').nodes)).toEqual([
      ['tr', {}, [['td', {}, ['Sódio']]]],
      ['p', {}, ['depois']],
    ]);
  });
});
