import { ControllerDetectorBarcodesStore } from './ControllerDetectorBarcodesStore';

/** Reads the sequence; returns the positions (1-based) where a value reached exactly 2. */
function read(store: ControllerDetectorBarcodesStore, sequence: readonly string[]): number[] {
  const accepted: number[] = [];
  sequence.forEach((barcode, index) => {
    store.addBarcodeList(barcode);
    if (store.count(barcode).value === 2) accepted.push(index + 1);
  });
  return accepted;
}

describe('ControllerDetectorBarcodesStore', () => {
  it.each([
    { readings: ['A', 'A'], accepted: [2], map: [['A', 2]] },
    {
      readings: ['A', 'B', 'A'],
      accepted: [3],
      map: [
        ['A', 2],
        ['B', 1],
      ],
    },
    { readings: ['A', 'A', 'A', 'A'], accepted: [2], map: [['A', 4]] },
    {
      readings: ['B', 'A', 'B', 'A'],
      accepted: [3, 4],
      map: [
        ['B', 2],
        ['A', 2],
      ],
    },
    {
      readings: ['abc', 'ABC', 'abc'],
      accepted: [3],
      map: [
        ['abc', 2],
        ['ABC', 1],
      ],
    },
    {
      readings: ['7891000100103', ' 7891000100103', '7891000100103 '],
      accepted: [],
      map: [
        ['7891000100103', 1],
        [' 7891000100103', 1],
        ['7891000100103 ', 1],
      ],
    },
  ])('reads $readings: accepted at $accepted', ({ readings, accepted, map }) => {
    const store = new ControllerDetectorBarcodesStore();
    expect(read(store, readings)).toEqual(accepted);
    expect([...store.mapBarcode]).toEqual(map);
    expect(store.currentBarCode).toBe(readings.at(-1));
  });

  it('counts a value never read as 0 without adding it', () => {
    const store = new ControllerDetectorBarcodesStore();
    store.addBarcodeList('A');
    expect(store.count('B')).toEqual({ key: 'B', value: 0 });
    expect([...store.mapBarcode.keys()]).toEqual(['A']);
  });
});
