import {
  BLOCK_ELEMENTS,
  HIDDEN_ELEMENTS,
  isElement,
  isText,
  walkHtml,
  type HtmlNode,
} from './htmlTree';
import { parseHtml } from '../services/platform/content/htmlParser';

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
  const isBlock = (node: HtmlNode) =>
    isElement(node) && BLOCK_ELEMENTS.has(node.name) && !CELLS.has(node.name);
  walkHtml(parseHtml(html).nodes, {
    enter(node) {
      if (isText(node)) say(node.data);
      if (!isElement(node)) return false;
      if (HIDDEN_ELEMENTS.has(node.name)) return false;
      // Cells of a row are told apart by a short pause, like the lines of a paragraph.
      if (node.name === 'br' || (CELLS.has(node.name) && node.prev !== null)) pauseFor('short');
      else if (isBlock(node)) pauseFor('full');
      return true;
    },
    leave(element) {
      if (isBlock(element)) pauseFor('full');
    },
  });
  return words.join('');
}
