/*
 * Feeds native scan events to the real camera view and counts the captures that reach its handler.
 * Fake timers set the time between scans, so the throttle's 250 ms window can be tested exactly.
 */
import { act, render } from '@testing-library/react-native';

import type { BarcodeCapture } from './BarcodeCamera';

jest.unmock('./BarcodeCameraView');
const { BarcodeCameraView } =
  jest.requireActual<typeof import('./BarcodeCameraView')>('./BarcodeCameraView');

// What ML Kit reports for a product held still: the same code at the same corners, frame after frame.
const STILL_SCAN = {
  type: 'ean13',
  data: '7891000100134',
  raw: '7891000100134',
  cornerPoints: [
    { x: 120, y: 300 },
    { x: 560, y: 300 },
    { x: 560, y: 420 },
    { x: 120, y: 420 },
  ],
  bounds: { origin: { x: 120, y: 300 }, size: { width: 440, height: 120 } },
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The camera view, the captures it passes on, and its native view's own event prop. */
async function renderCamera() {
  const received: BarcodeCapture[] = [];
  const view = await render(
    <BarcodeCameraView onCapture={(capture) => received.push(capture)} onMountError={jest.fn()} />,
  );
  // Calling the root's own prop runs the view's event override too, so a filter on identical scans
  // there would show up as missing captures.
  const onScanned = view.root?.props.onBarcodeScanned as (event: { nativeEvent: object }) => void;
  const scan = (scanned: object = STILL_SCAN) => act(() => onScanned({ nativeEvent: scanned }));
  return { received, scan };
}

// Both are reported as itf14; the 14-digit value passes and the 6-digit one is dropped.
test.each([
  { name: 'an ITF-14 is passed on', data: '17891000100018', passed: 1 },
  { name: 'a shorter ITF, a piece of another code, is not', data: '970621', passed: 0 },
])('$name', async ({ data, passed }) => {
  const { received, scan } = await renderCamera();
  await scan({ ...STILL_SCAN, type: 'itf14', data, raw: data });
  expect(received).toHaveLength(passed);
});

// With gaps of 100 and 200, scans fall at 0, 100 and 300 ms. The one at 100 is dropped without
// restarting the window, so 300 passes.
test.each([
  { name: 'identical scans 300 ms apart each reach the reader', gaps: [300, 300], captures: 3 },
  {
    name: 'a scan within 250 ms of the last one passed on is dropped',
    gaps: [100, 200],
    captures: 2,
  },
  {
    name: 'a wall clock set back an hour holds no scan back',
    gaps: [300],
    clockSetBack: 3_600_000,
    captures: 2,
  },
])('$name', async ({ gaps, captures, clockSetBack = 0 }) => {
  const { received, scan } = await renderCamera();
  await scan();
  for (const gap of gaps) {
    jest.advanceTimersByTime(gap);
    // Moves the date without running timers. Measured by date, 300 ms less an hour would be
    // negative and hold the scan back.
    jest.setSystemTime(Date.now() - clockSetBack);
    await scan();
  }
  expect(received).toHaveLength(captures);
  expect(received[0]?.barcodes).toEqual([
    { rawValue: '7891000100134', format: 'ean13', contentType: 'text' },
  ]);
});
