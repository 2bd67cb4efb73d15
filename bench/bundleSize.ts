import { packageShares, startScripts, type PackageShare } from '../e2e/startBundle';
import type { Row } from './table';
import type { JavaScriptSize } from './webExport';

/** Row 4: the app's scripts against a blank Expo app's. */
export function bundleSize(app: JavaScriptSize, blank: JavaScriptSize): Row[] {
  const kb = (bytes: number) => bytes / 1024;
  return [
    {
      figure: '4. Web JS loaded at start, raw',
      value: kb(app.initial.raw),
      floor: kb(blank.total.raw),
      unit: 'KB',
    },
    {
      figure: '4. Web JS loaded at start, gzip',
      value: kb(app.initial.gzip),
      floor: kb(blank.total.gzip),
      unit: 'KB',
    },
    {
      figure: `4. Web JS of the whole export (${app.chunks} files), raw`,
      value: kb(app.total.raw),
      floor: kb(blank.total.raw),
      unit: 'KB',
    },
    {
      figure: `4. Web JS of the whole export (${app.chunks} files), gzip`,
      value: kb(app.total.gzip),
      floor: kb(blank.total.gzip),
      unit: 'KB',
    },
  ];
}

const LISTED_PACKAGES = 10;

/** The largest packages of the start-up scripts, printed so that growth shows when it happens. */
export function startPackages(exportDir: string): PackageShare[] {
  const largest = packageShares(exportDir, startScripts(exportDir)).slice(0, LISTED_PACKAGES);
  console.log(
    [
      '',
      `Web JS loaded at start, its ${LISTED_PACKAGES} largest packages (minified, from the source maps):`,
      ...largest.map(({ name, bytes }) => `  ${(bytes / 1024).toFixed(1).padStart(7)} KB  ${name}`),
    ].join('\n'),
  );
  return largest;
}
