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

const overlap = (a: Box, b: Box) =>
  a.left <= b.right && b.left <= a.right && a.top <= b.bottom && b.top <= a.bottom;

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
        overlap(boxes[index] as Box, boxes[otherIndex] as Box),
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
