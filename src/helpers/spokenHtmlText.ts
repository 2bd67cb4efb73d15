import { ElementType } from 'htmlparser2';

import { HIDDEN_ELEMENTS, isElement, parseHtml, walkHtml, type HtmlNode } from './htmlTree';

/** Elements that stand apart from the text around them: the voice pauses before and after. */
const SPOKEN_BLOCKS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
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
  'li',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tr',
  'ul',
]);
const CELLS = new Set(['td', 'th']);
const ENDS_WITH_PUNCTUATION = /[.!?;:,]$/;

type Pause = 'none' | 'short' | 'full';

/**
 * What the voice says of an HTML text: the visible words with their references decoded, a full
 * stop between blocks, a comma at a line break and between table cells, nothing of scripts and
 * styles. Punctuation the text already has is not doubled.
 */
export function spokenHtmlText(html: string): string {
  const words: string[] = [];
  let pause: Pause = 'none';
  let blank = false;
  const pauseFor = (wanted: Pause) => {
    if (wanted === 'full' || pause === 'none') pause = wanted;
  };
  const say = (text: string) => {
    const collapsed = text.replace(/\s+/g, ' ');
    const trimmed = collapsed.trim();
    if (trimmed === '') {
      blank ||= collapsed !== '';
      return;
    }
    const last = words[words.length - 1];
    if (last !== undefined && pause !== 'none') {
      if (ENDS_WITH_PUNCTUATION.test(last)) words.push(' ');
      else words.push(pause === 'full' ? '. ' : ', ');
    } else if (last !== undefined && (blank || collapsed.startsWith(' '))) {
      words.push(' ');
    }
    words.push(trimmed);
    blank = collapsed.endsWith(' ');
    pause = 'none';
  };
  const isLaterCell = (node: HtmlNode) =>
    isElement(node) && CELLS.has(node.name) && node.prev !== null;
  walkHtml(parseHtml(html).nodes, {
    enter(node) {
      if (node.type === ElementType.Text) say(node.data);
      if (!isElement(node)) return false;
      if (HIDDEN_ELEMENTS.has(node.name)) return false;
      if (node.name === 'br') pauseFor('short');
      else if (SPOKEN_BLOCKS.has(node.name)) pauseFor('full');
      else if (isLaterCell(node)) pauseFor('short');
      return true;
    },
    leave(element) {
      if (SPOKEN_BLOCKS.has(element.name)) pauseFor('full');
    },
  });
  return words.join('');
}
