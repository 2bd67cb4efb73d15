/*
 * Checks where a text is cut for each kind of boundary, and that the pieces keep within the limit
 * and know their place in the text.
 */
import { speechPieces } from './speechPieces';

describe('speechPieces', () => {
  // With limit 10, "um dois " takes 8 characters; the remaining "três quatro" has 11, one too
  // many, so it is cut again.
  it.each([
    ['a text within the limit stays whole', 'Uma frase.', 20, ['Uma frase.']],
    [
      'cuts after the last sentence that fits',
      'Um dois. Três quatro. Cinco.',
      22,
      ['Um dois. Três quatro. ', 'Cinco.'],
    ],
    [
      'prefers a clause to a word',
      'um dois, três quatro cinco',
      20,
      ['um dois, ', 'três quatro cinco'],
    ],
    ['falls back to a space', 'um dois três quatro', 10, ['um dois ', 'três ', 'quatro']],
    ['cuts an endless word at the limit', 'abcdefghij', 4, ['abcd', 'efgh', 'ij']],
    ['never splits a character in two', 'ab😀cd', 3, ['ab', '😀c', 'd']],
  ])('%s', (_case, text, limit, expected) => {
    const pieces = speechPieces(text, limit);
    expect(pieces.map((piece) => piece.text)).toEqual(expected);
    for (const piece of pieces) {
      expect(piece.text.length).toBeLessThanOrEqual(limit);
      // Word positions are computed from these offsets, so each must point at its piece exactly.
      expect(text.slice(piece.offset, piece.offset + piece.text.length)).toBe(piece.text);
    }
  });
});
