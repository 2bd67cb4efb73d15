import { DomHandler, ElementType, type parseDocument } from 'htmlparser2';

export type HtmlNode = ReturnType<typeof parseDocument>['children'][number];
export type HtmlElement = Extract<HtmlNode, { name: string; attribs: Record<string, string> }>;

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

/** Elements of any kind: scripts and styles are elements too. */
export function isElement(node: HtmlNode): node is HtmlElement {
  return ElementType.isTag(node);
}

/**
 * Builds the tree while counting the text that a reader would see. Given a line's length, each
 * new line (a line break or a block) counts as that many characters more: the room text takes on
 * a screen, where a list of short lines fills it with far fewer characters than a paragraph.
 */
export class CountingHandler extends DomHandler {
  visibleLength = 0;
  private hiddenDepth = 0;

  constructor(private readonly lineLength = 0) {
    super();
  }

  override onopentag(name: string, attribs: Record<string, string>): void {
    if (HIDDEN_ELEMENTS.has(name)) this.hiddenDepth += 1;
    else if (this.hiddenDepth === 0 && (name === 'br' || BLOCK_ELEMENTS.has(name)))
      this.visibleLength += this.lineLength;
    super.onopentag(name, attribs);
  }

  override onclosetag(): void {
    const open = this.tagStack[this.tagStack.length - 1];
    if (open && 'name' in open && HIDDEN_ELEMENTS.has(open.name)) this.hiddenDepth -= 1;
    super.onclosetag();
  }

  override ontext(data: string): void {
    if (this.hiddenDepth === 0) this.visibleLength += data.length;
    super.ontext(data);
  }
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
