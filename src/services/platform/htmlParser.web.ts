import { CountingHandler, PIECE_LENGTH, pieceEnd } from '../../helpers/htmlTree';
import type { HtmlParser } from './PlatformAdapters';

function attributesOf(element: Element): Record<string, string> {
  const attribs: Record<string, string> = {};
  for (const { name, value } of Array.from(element.attributes)) attribs[name] = value;
  return attribs;
}

/**
 * Hands the browser's tree to the handler as a parser would: each element opened, its content,
 * then closed; its own stack keeps the call stack flat however deep the nesting. Stops once the
 * handler has read `textLimit` characters of visible text, and tells whether anything was left.
 */
function replay(root: Node, handler: CountingHandler, textLimit: number): boolean {
  const steps: { node: Node; leaving: boolean }[] = [];
  const enterChildren = (node: Node) => {
    for (let child = node.lastChild; child; child = child.previousSibling) {
      steps.push({ node: child, leaving: false });
    }
  };
  enterChildren(root);
  for (let step = steps.pop(); step; step = steps.pop()) {
    const { node } = step;
    if (step.leaving) handler.onclosetag();
    else if (node.nodeType === Node.TEXT_NODE) handler.ontext((node as Text).data);
    else if (node.nodeType === Node.ELEMENT_NODE) {
      const element = node as Element;
      handler.onopentag(element.localName.toLowerCase(), attributesOf(element));
      steps.push({ node, leaving: true });
      enterChildren(node);
    }
    if (handler.visibleLength >= textLimit) break;
  }
  handler.onend();
  return steps.some((step) => !step.leaving);
}

let template: HTMLTemplateElement | undefined;

/**
 * The browser's own HTML parser, many times faster than one in JavaScript. A template's content
 * is inert: nothing in it runs or loads, and it is never put on the page; only its elements and
 * texts are read. A limited read parses a start of the source, twice as long each time, until
 * it holds the limit's text.
 */
export const parseHtml: HtmlParser['parseHtml'] = (html, textLimit = Infinity, lineLength) => {
  template ??= document.createElement('template');
  let end = textLimit === Infinity ? html.length : PIECE_LENGTH;
  for (;;) {
    end = Math.min(pieceEnd(html, end), html.length);
    template.innerHTML = html.slice(0, end);
    const handler = new CountingHandler(lineLength);
    const left = replay(template.content, handler, textLimit);
    if (end === html.length || handler.visibleLength >= textLimit) {
      template.content.replaceChildren();
      return { nodes: handler.root.children, shortened: left || end < html.length };
    }
    end *= 2;
  }
};
