/*
 * Tests the two steps that decide which readings of a frame to believe. consistentReadings works
 * on one engine's readings and gives up the whole picture when two values claim one place;
 * agreedReadings then weighs two engines' findings by scan lines and by shared codes. Both are fed
 * hand-made readings, and only the values that come out, in their order, are compared.
 */
import type { EngineReading } from './BarcodeEngine';
import { agreedReadings, consistentReadings } from './consistentReadings';

const RIGHT = '7891000100011';
// What zxing read for it on a blurred frame: another valid EAN-13.
const WRONG = '0867606100011';

/** A reading of `rawValue` over the box from (left, top) to (right, bottom). */
function reading(
  rawValue: string,
  [left, top, right, bottom]: readonly number[],
  { format = 'ean13', lines = 40 } = {},
): EngineReading {
  // The corners become a box by their least and greatest x and y, so their order does not matter
  // to the code under test.
  return {
    rawValue,
    format,
    lines,
    points: [
      { x: left ?? 0, y: top ?? 0 },
      { x: right ?? 0, y: top ?? 0 },
      { x: right ?? 0, y: bottom ?? 0 },
      { x: left ?? 0, y: bottom ?? 0 },
    ],
  };
}

describe('consistentReadings', () => {
  // Boxes count as one place when the space between them is at most an eighth of each one's longer
  // side, added up. For two boxes 300 wide that is 37.5 + 37.5 = 75: the strip ending at y 32 is
  // 18 from the code starting at 50 and conflicts, while the codes side by side are 100 apart and
  // do not.
  test.each([
    {
      name: 'two values over one place: no reading at all',
      readings: [reading(RIGHT, [100, 50, 400, 120]), reading(WRONG, [110, 60, 410, 70])],
      kept: undefined,
    },
    {
      // Found on two scan lines higher in the frame than the right one's, and first.
      name: 'the wrong one on a strip just above the right one: no reading at all',
      readings: [reading(WRONG, [100, 30, 400, 32]), reading(RIGHT, [100, 50, 400, 120])],
      kept: undefined,
    },
    {
      name: 'two codes side by side are both kept',
      readings: [reading(RIGHT, [0, 0, 300, 100]), reading('7891000100035', [400, 0, 700, 100])],
      kept: [RIGHT, '7891000100035'],
    },
    {
      name: 'the same code found twice is kept once',
      readings: [reading(RIGHT, [0, 0, 300, 100]), reading(RIGHT, [10, 5, 310, 105])],
      kept: [RIGHT],
    },
    {
      name: 'an ITF of 6 digits is a piece of another code, and conflicts with nothing',
      readings: [
        reading('970621', [0, 0, 300, 100], { format: 'itf14' }),
        reading(RIGHT, [0, 0, 300, 100]),
      ],
      kept: [RIGHT],
    },
    {
      name: 'an ITF-14 is a product code',
      readings: [reading('17891000100018', [0, 0, 300, 100], { format: 'itf14' })],
      kept: ['17891000100018'],
    },
  ])('$name', ({ readings, kept }) => {
    // The `?.` lets undefined, the answer to a conflict, through as it is, so it stays distinct
    // from an empty list.
    expect(consistentReadings(readings)?.map((found) => found.rawValue)).toEqual(kept);
  });
});

describe('agreedReadings', () => {
  const SURE = 12;
  const zxing = (...readings: EngineReading[]) => ({ readings, sureLines: SURE });
  const zbar = (...readings: EngineReading[]) => ({ readings, sureLines: 16 });
  const box = [0, 0, 300, 100];

  // The threshold itself counts as sure: 12 lines suffice for the first engine and 16 for the
  // second, while 14 do not. The second engine's sure codes are taken only when none of the
  // first's stands, as when 6 lines stay below 12 and nothing matches.
  test.each([
    {
      name: 'a code the first engine is sure of stands alone',
      first: zxing(reading(RIGHT, box, { lines: SURE })),
      second: zbar(),
      agreed: [RIGHT],
    },
    {
      name: 'a code read on few lines stands when the second engine reads it too',
      first: zxing(reading(RIGHT, box, { lines: 3 })),
      second: zbar(reading(RIGHT, box, { lines: 5 })),
      agreed: [RIGHT],
    },
    {
      name: 'a misreading on few lines gives way to the second engine, sure of the code',
      first: zxing(reading(WRONG, box, { lines: 6 })),
      second: zbar(reading(RIGHT, box, { lines: 300 })),
      agreed: [RIGHT],
    },
    {
      name: 'neither engine sure, and differing: no reading',
      first: zxing(reading(WRONG, box, { lines: 6 })),
      second: zbar(reading(RIGHT, box, { lines: 9 })),
      agreed: [],
    },
    {
      name: 'the second engine alone, on few lines: no reading',
      first: zxing(),
      second: zbar(reading(WRONG, box, { lines: 14 })),
      agreed: [],
    },
    {
      name: 'the second engine alone, sure of the code',
      first: zxing(),
      second: zbar(reading(RIGHT, box, { lines: 16 })),
      agreed: [RIGHT],
    },
    {
      name: 'the same digits in another symbology do not agree',
      first: zxing(reading(RIGHT, box, { lines: 3, format: 'ean13' })),
      second: zbar(reading(RIGHT, box, { lines: 5, format: 'code128' })),
      agreed: [],
    },
  ])('$name', ({ first, second, agreed }) => {
    expect(agreedReadings(first, second).map((found) => found.rawValue)).toEqual(agreed);
  });
});
