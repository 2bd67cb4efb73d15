import { Parser } from 'htmlparser2';

import { HtmlTreeBuilder } from '../../../helpers/HtmlTreeBuilder';
import { PIECE_LENGTH, pieceEnd } from '../../../helpers/htmlTree';
import type { HtmlParser } from '../PlatformAdapters';

/** A streaming parser written in JavaScript, fed a piece at a time until the limit is read. */
export const parseHtml: HtmlParser['parseHtml'] = (html, textLimit = Infinity, lineLength) => {
  const builder = new HtmlTreeBuilder(lineLength);
  const parser = new Parser(builder);
  let offset = 0;
  while (offset < html.length && builder.visibleLength < textLimit) {
    const end = pieceEnd(html, offset + PIECE_LENGTH);
    parser.write(html.slice(offset, end));
    offset = end;
  }
  parser.end();
  return { nodes: builder.nodes, shortened: offset < html.length };
};
