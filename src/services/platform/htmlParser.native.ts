import { Parser } from 'htmlparser2';

import { CountingHandler, PIECE_LENGTH, pieceEnd } from '../../helpers/htmlTree';
import type { HtmlParser } from './PlatformAdapters';

/** A streaming parser written in JavaScript, fed a piece at a time until the limit is read. */
export const parseHtml: HtmlParser['parseHtml'] = (html, textLimit = Infinity, lineLength) => {
  const handler = new CountingHandler(lineLength);
  const parser = new Parser(handler);
  let offset = 0;
  while (offset < html.length && handler.visibleLength < textLimit) {
    const end = pieceEnd(html, offset + PIECE_LENGTH);
    parser.write(html.slice(offset, end));
    offset = end;
  }
  parser.end();
  return { nodes: handler.root.children, shortened: offset < html.length };
};
