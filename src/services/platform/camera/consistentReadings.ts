import type { EngineReading, FramePoint } from './BarcodeEngine';
import { isProductReading } from './barcodeFormats';

interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

function boxAround(points: readonly FramePoint[]): Box {
  const xs = points.map((point) => point.x);
  const ys = points.map((point) => point.y);
  return {
    left: Math.min(...xs),
    top: Math.min(...ys),
    right: Math.max(...xs),
    bottom: Math.max(...ys),
  };
}

/**
 * An engine places a code where its scan lines read it, a strip of the bars that may miss the
 * rest: each box is taken an eighth of its longer side wider all round.
 */
function near(a: Box, b: Box): boolean {
  const margin = (box: Box) => Math.max(box.right - box.left, box.bottom - box.top) / 8;
  const gap = margin(a) + margin(b);
  return (
    a.left - gap <= b.right &&
    b.left - gap <= a.right &&
    a.top - gap <= b.bottom &&
    b.top - gap <= a.bottom
  );
}

/**
 * The product codes an engine read in one picture, each once; undefined when two readings of one
 * place differ: one of them is a misreading, and nothing tells which (zxing returns a wrong EAN-13
 * beside the right one, and first, in some frames of a blurred code).
 */
export function consistentReadings(
  readings: readonly EngineReading[],
): readonly EngineReading[] | undefined {
  const products = readings.filter((reading) => isProductReading(reading.format, reading.rawValue));
  const boxes = products.map((reading) => boxAround(reading.points));
  const differs = products.some((reading, index) =>
    products.some(
      (other, otherIndex) =>
        otherIndex > index &&
        other.rawValue !== reading.rawValue &&
        near(boxes[index] as Box, boxes[otherIndex] as Box),
    ),
  );
  if (differs) return undefined;
  return products.filter(
    (reading, index) =>
      products.findIndex(
        (other) => other.rawValue === reading.rawValue && other.format === reading.format,
      ) === index,
  );
}

const sameCode = (a: EngineReading, b: EngineReading) =>
  a.rawValue === b.rawValue && a.format === b.format;

/** What one engine read in a frame, and the lines it needs to be sure of a code. */
export interface EngineFinding {
  readonly readings: readonly EngineReading[];
  readonly sureLines: number;
}

/**
 * The codes of a frame both engines read: the first engine's, each sure or read by the second too;
 * where none of them is, the second engine's sure ones (zxing reads a slightly blurred, turned
 * EAN-13 as another code on 2–7 lines in every frame where zbar reads the right one on 300).
 */
export function agreedReadings(
  first: EngineFinding,
  second: EngineFinding,
): readonly EngineReading[] {
  const agreed = first.readings.filter(
    (reading) =>
      reading.lines >= first.sureLines || second.readings.some((other) => sameCode(other, reading)),
  );
  return agreed.length > 0
    ? agreed
    : second.readings.filter((reading) => reading.lines >= second.sureLines);
}
