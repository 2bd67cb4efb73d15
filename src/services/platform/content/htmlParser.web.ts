import { HtmlTreeBuilder } from '../../../helpers/HtmlTreeBuilder';
import { PIECE_LENGTH, pieceEnd } from '../../../helpers/htmlTree';
import type { HtmlParser } from '../PlatformAdapters';

function attributesOf(element: Element): Record<string, string> {
  const attribs: Record<string, string> = {};
  for (const { name, value } of Array.from(element.attributes)) attribs[name] = value;
  return attribs;
}

/**
 * Hands the browser's nodes to the builder as a parser would: each element opened, its content,
 * then closed; its own stack keeps the call stack flat however deep the nesting. Stops once the
 * builder has read `textLimit` characters of visible text, and tells whether anything was left.
 */
function replay(nodes: readonly Node[], builder: HtmlTreeBuilder, textLimit: number): boolean {
  const steps: { node: Node; leaving: boolean }[] = [];
  const enter = (children: ArrayLike<Node>) => {
    for (let i = children.length - 1; i >= 0; i -= 1) {
      steps.push({ node: children[i] as Node, leaving: false });
    }
  };
  enter(nodes);
  for (let step = steps.pop(); step; step = steps.pop()) {
    const { node } = step;
    if (step.leaving) builder.onclosetag();
    else if (node.nodeType === Node.TEXT_NODE) builder.ontext((node as Text).data);
    else if (node.nodeType === Node.ELEMENT_NODE) {
      const element = node as Element;
      builder.onopentag(element.localName.toLowerCase(), attributesOf(element));
      steps.push({ node, leaving: true });
      enter(element.childNodes);
    }
    if (builder.visibleLength >= textLimit) break;
  }
  return steps.some((step) => !step.leaving);
}

/**
 * The nodes of `html` read as the content of a template, as a fragment is: a row or a cell keeps
 * its element outside a table, and a `</template>` in the source is ignored. A template's content
 * is inert: nothing in it runs or loads, and it is never shown; only its elements and texts are
 * read. Every template of the page shares one inert document, so only the first parse pays for
 * making it (a new document for each one cost more than most descriptions' parse).
 */
function fragmentNodes(html: string): Node[] {
  const template = document.createElement('template');
  template.innerHTML = html;
  return Array.from(template.content.childNodes);
}

/**
 * The browser's own HTML parser, many times faster than one in JavaScript. A limited read parses
 * a start of the source, twice as long each time, until it holds the limit's text.
 */
export const parseHtml: HtmlParser['parseHtml'] = (html, textLimit = Infinity, lineLength) => {
  let end = textLimit === Infinity ? html.length : PIECE_LENGTH;
  for (;;) {
    end = Math.min(pieceEnd(html, end), html.length);
    const builder = new HtmlTreeBuilder(lineLength);
    const left = replay(fragmentNodes(html.slice(0, end)), builder, textLimit);
    if (end === html.length || builder.visibleLength >= textLimit) {
      return { nodes: builder.nodes, shortened: left || end < html.length };
    }
    end *= 2;
  }
};
