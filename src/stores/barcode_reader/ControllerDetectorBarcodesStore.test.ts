import type { ScannedBarcode } from '../../services/platform/camera/BarcodeCamera';
import { ControllerDetectorBarcodesStore } from './ControllerDetectorBarcodesStore';

const code = (rawValue: string, format = 'ean13'): ScannedBarcode => ({
  rawValue,
  format,
  contentType: 'text',
});
const NO_CONTENT: ScannedBarcode = { format: 'ean13', contentType: 'text' };
const WEB_ADDRESS: ScannedBarcode = {
  rawValue: 'https://exemplo.com',
  format: 'code128',
  contentType: 'url',
};

/** The verdict of each reading, in order: `-` counted, `x` refused, `!` confirmed, `.` ignored. */
function verdicts(store: ControllerDetectorBarcodesStore, readings: readonly ScannedBarcode[]) {
  const mark = { read: '-', unreadable: 'x', confirmed: '!', ignored: '.' } as const;
  return readings.map((barcode) => mark[store.read(barcode).kind]).join('');
}

describe('ControllerDetectorBarcodesStore', () => {
  it.each([
    { name: 'one reading', readings: [code('A')], verdicts: '-', confirmed: undefined },
    {
      name: 'the same code twice',
      readings: [code('A'), code('A')],
      verdicts: '-!',
      confirmed: 'A',
    },
    {
      name: 'another code in between',
      readings: [code('A'), code('B'), code('A')],
      verdicts: '--!',
      confirmed: 'A',
    },
    {
      name: 'a second code confirmed after the first: latched on the first',
      readings: [code('B'), code('A'), code('B'), code('A'), code('A')],
      verdicts: '--!..',
      confirmed: 'B',
    },
    {
      name: 'letter case and blanks make other values',
      readings: [code('abc'), code('ABC'), code(' abc'), code('abc ')],
      verdicts: '----',
      confirmed: undefined,
    },
    {
      name: 'no content and a web address are refused and count for nothing',
      readings: [code('A'), NO_CONTENT, WEB_ADDRESS, WEB_ADDRESS, code('A')],
      verdicts: '-xxx!',
      confirmed: 'A',
    },
    {
      name: 'a web address in a QR code is a value like any other',
      readings: [
        { ...WEB_ADDRESS, format: 'qr' },
        { ...WEB_ADDRESS, format: 'qr' },
      ],
      verdicts: '-!',
      confirmed: WEB_ADDRESS.rawValue,
    },
    {
      name: 'nothing is refused once confirmed: the sheet is leaving',
      readings: [code('A'), code('A'), NO_CONTENT],
      verdicts: '-!.',
      confirmed: 'A',
    },
  ])('$name: $verdicts', ({ readings, verdicts: expected, confirmed }) => {
    const store = new ControllerDetectorBarcodesStore();
    expect(verdicts(store, readings)).toBe(expected);
    expect(store.confirmedBarcode).toBe(confirmed);
  });

  it('keeps the counts in reading order, the refused readings out', () => {
    const store = new ControllerDetectorBarcodesStore();
    verdicts(store, [code('B'), NO_CONTENT, code('A'), code('B')]);
    expect([...store.mapBarcode]).toEqual([
      ['B', 2],
      ['A', 1],
    ]);
    expect(store.currentBarCode).toBe('B');
    expect(store.count('C')).toEqual({ key: 'C', value: 0 });
    expect([...store.mapBarcode.keys()]).toEqual(['B', 'A']);
  });

  it('passes readable values on uncounted for continuous reading, refusing the rest', () => {
    const store = new ControllerDetectorBarcodesStore();
    const passed: string[] = [];
    const kinds = [code('A'), code('A'), WEB_ADDRESS, code('A')].map(
      (barcode) => store.read(barcode, (value) => passed.push(value)).kind,
    );
    expect(kinds).toEqual(['read', 'read', 'unreadable', 'read']);
    expect(passed).toEqual(['A', 'A', 'A']);
    expect(store.mapBarcode.size).toBe(0);
    expect(store.confirmedBarcode).toBeUndefined();
  });
});
