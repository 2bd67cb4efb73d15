import { useCallback, useRef } from 'react';

import type { BarcodeCapture, ScannedBarcode } from './BarcodeCamera';
import { perfMark } from '../startup/perfMark';

const MIN_INTERVAL_MS = 250;

// Web results carry no content type: a web address is recognised the way the Android scanner does.
const WEB_ADDRESS = /^(https?:\/\/|www\.)/i;

/** A reading as the sheet takes it: an empty text is no content; the type guessed where none is given. */
export function scannedBarcode(
  rawValue: string,
  format: string,
  contentType?: string,
): ScannedBarcode {
  return {
    rawValue: rawValue === '' ? undefined : rawValue,
    format,
    contentType: contentType ?? (WEB_ADDRESS.test(rawValue) ? 'url' : 'text'),
  };
}

/**
 * Hands readings to `onCapture`, at most one every 250 ms. Identical readings are not dropped: two
 * of the same code are exactly what confirms it.
 */
export function useCaptureThrottle(
  onCapture: ((capture: BarcodeCapture) => void) | undefined,
): (barcodes: readonly ScannedBarcode[]) => void {
  const lastCaptureAt = useRef(Number.NEGATIVE_INFINITY);
  return useCallback(
    (barcodes: readonly ScannedBarcode[]) => {
      // A steady clock: the wall clock can be set back or forward, and with it the interval.
      const now = performance.now();
      if (!onCapture || barcodes.length === 0 || now - lastCaptureAt.current < MIN_INTERVAL_MS) {
        return;
      }
      lastCaptureAt.current = now;
      perfMark('lurimo:barcode-passed');
      onCapture({ barcodes });
    },
    [onCapture],
  );
}
