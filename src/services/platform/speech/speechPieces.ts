export interface SpeechPiece {
  readonly text: string;
  /** Where the piece starts in the whole text. */
  readonly offset: number;
}

// Where a cut sounds least abrupt: after a sentence or a line, then after a clause, then between words.
const CUTS = [/[.!?…]\s+|\n\s*/g, /[,;:]\s+/g, /\s+/g];

function isLowSurrogate(text: string, index: number): boolean {
  const code = text.charCodeAt(index);
  return code >= 0xdc00 && code <= 0xdfff;
}

/** The end of the first piece of `text`: the last good cut within `limit` characters. */
function cutAt(text: string, limit: number): number {
  const head = text.slice(0, limit + 1);
  for (const pattern of CUTS) {
    let end = 0;
    for (const match of head.matchAll(pattern)) {
      const after = match.index + match[0].length;
      if (after <= limit) end = after;
    }
    if (end > 0) return end;
  }
  // One endless word: cut it, but never between the two halves of a character.
  return isLowSurrogate(text, limit) ? limit - 1 : limit;
}

/** The text in pieces of at most `limit` characters, cut where speech pauses anyway. */
export function speechPieces(text: string, limit: number): SpeechPiece[] {
  const pieces: SpeechPiece[] = [];
  let offset = 0;
  while (text.length - offset > limit) {
    const end = cutAt(text.slice(offset), limit);
    pieces.push({ text: text.slice(offset, offset + end), offset });
    offset += end;
  }
  pieces.push({ text: text.slice(offset), offset });
  return pieces;
}
