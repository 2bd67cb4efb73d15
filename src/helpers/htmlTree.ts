/** Where a node sits: its element (none at the top of the fragment) and the sibling before it. */
interface HtmlLinks {
  parent: HtmlElement | null;
  prev: HtmlNode | null;
}

export interface HtmlText extends HtmlLinks {
  readonly type: 'text';
  /** Character references already decoded. */
  data: string;
}

/** Any element, scripts and styles included; names and attribute names in lower case. */
export interface HtmlElement extends HtmlLinks {
  readonly type: 'element';
  readonly name: string;
  readonly attribs: Readonly<Record<string, string>>;
  readonly children: HtmlNode[];
}

/** The parsed fragment holds elements and texts only: comments and declarations are dropped. */
export type HtmlNode = HtmlText | HtmlElement;

/** Elements whose text is never shown on the page. */
export const HIDDEN_ELEMENTS = new Set([
  'head',
  'title',
  'script',
  'style',
  'template',
  'noscript',
]);

/** Elements that stand apart from what surrounds them: on their own lines, with a pause when spoken. */
export const BLOCK_ELEMENTS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'body',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'html',
  'li',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
]);

/** The source is read in pieces of this length, so a limited read stops soon after its limit. */
export const PIECE_LENGTH = 2048;

/** Where a piece of the source that should end at `end` ends: never inside a two-unit character. */
export function pieceEnd(html: string, end: number): number {
  return /[\uD800-\uDBFF]/.test(html.charAt(end - 1)) ? end + 1 : end;
}

export function isElement(node: HtmlNode): node is HtmlElement {
  return node.type === 'element';
}

export function isText(node: HtmlNode): node is HtmlText {
  return node.type === 'text';
}

export interface ParsedHtml {
  nodes: HtmlNode[];
  /** True when the reading stopped at the limit with source left over. */
  shortened: boolean;
}

export interface HtmlVisitor {
  /** Called before an element's children; returning false skips them. */
  enter(node: HtmlNode, depth: number): boolean;
  /** Called after an element's children. */
  leave?(element: HtmlElement): void;
}

/** Depth-first walk with its own stack: however deep the nesting, the call stack stays flat. */
export function walkHtml(nodes: readonly HtmlNode[], visitor: HtmlVisitor): void {
  type Step = { node: HtmlNode; depth: number; leaving: boolean };
  const steps: Step[] = [...nodes].reverse().map((node) => ({ node, depth: 0, leaving: false }));
  for (let step = steps.pop(); step; step = steps.pop()) {
    const { node, depth } = step;
    if (step.leaving) {
      if (isElement(node)) visitor.leave?.(node);
      continue;
    }
    if (!visitor.enter(node, depth) || !('children' in node)) continue;
    steps.push({ node, depth, leaving: true });
    for (let i = node.children.length - 1; i >= 0; i -= 1) {
      steps.push({ node: node.children[i] as HtmlNode, depth: depth + 1, leaving: false });
    }
  }
}
