import { BLOCK_ELEMENTS, HIDDEN_ELEMENTS, type HtmlElement, type HtmlNode } from './htmlTree';

/**
 * Builds the tree from a parser's events (an element opened, a text, the element closed) while
 * counting the text that a reader would see. Given a line's length, each new line (a line break
 * or a block) counts as that many characters more: the room text takes on a screen, where a list
 * of short lines fills it with far fewer characters than a paragraph.
 */
export class HtmlTreeBuilder {
  readonly nodes: HtmlNode[] = [];
  visibleLength = 0;
  private readonly open: HtmlElement[] = [];
  private hiddenDepth = 0;

  constructor(private readonly lineLength = 0) {}

  onopentag(name: string, attribs: Record<string, string>): void {
    if (HIDDEN_ELEMENTS.has(name)) this.hiddenDepth += 1;
    else if (this.hiddenDepth === 0 && (name === 'br' || BLOCK_ELEMENTS.has(name)))
      this.visibleLength += this.lineLength;
    const element: HtmlElement = {
      type: 'element',
      name,
      attribs,
      children: [],
      parent: null,
      prev: null,
    };
    this.append(element);
    this.open.push(element);
  }

  onclosetag(): void {
    const element = this.open.pop();
    if (element && HIDDEN_ELEMENTS.has(element.name)) this.hiddenDepth -= 1;
  }

  /** A text that a parser hands over in pieces becomes one node. */
  ontext(data: string): void {
    if (this.hiddenDepth === 0) this.visibleLength += data.length;
    const siblings = this.open[this.open.length - 1]?.children ?? this.nodes;
    const last = siblings[siblings.length - 1];
    if (last?.type === 'text') last.data += data;
    else this.append({ type: 'text', data, parent: null, prev: null });
  }

  private append(node: HtmlNode): void {
    const parent = this.open[this.open.length - 1] ?? null;
    const siblings = parent?.children ?? this.nodes;
    node.parent = parent;
    node.prev = siblings[siblings.length - 1] ?? null;
    siblings.push(node);
  }
}
