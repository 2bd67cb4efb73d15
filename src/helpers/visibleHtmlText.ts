import { ElementType, parseDocument } from 'htmlparser2';

type HtmlNode = ReturnType<typeof parseDocument>['children'][number];

/** Elements whose text is never shown on the page. */
export const HIDDEN_ELEMENTS = new Set([
  'head',
  'title',
  'script',
  'style',
  'template',
  'noscript',
]);

function collect(nodes: readonly HtmlNode[], parts: string[]): void {
  for (const node of nodes) {
    if (node.type === ElementType.Text) parts.push(node.data);
    else if ('children' in node && !('name' in node && HIDDEN_ELEMENTS.has(node.name))) {
      collect(node.children, parts);
    }
  }
}

/** The text a reader sees of an HTML fragment: tags removed, character references decoded. */
export function visibleHtmlText(html: string): string {
  const parts: string[] = [];
  collect(parseDocument(html).children, parts);
  return parts.join('');
}
