import { HIDDEN_ELEMENTS, isElement, isText, walkHtml } from './htmlTree';
import { parseHtml } from '../services/platform/content/htmlParser';

/**
 * The text a reader sees of an HTML fragment: tags removed, character references decoded. With a
 * limit, only about that much of the source's text is read (enough to compare a length with it),
 * each new line counting `lineLength` characters when given.
 */
export function visibleHtmlText(html: string, textLimit?: number, lineLength?: number): string {
  const parts: string[] = [];
  walkHtml(parseHtml(html, textLimit, lineLength).nodes, {
    enter(node) {
      if (isText(node)) parts.push(node.data);
      return !isElement(node) || !HIDDEN_ELEMENTS.has(node.name);
    },
  });
  return parts.join('');
}
