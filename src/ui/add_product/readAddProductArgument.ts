import type { RouteArgument } from '../../navigation/navigation';

/** Opened from the not-found offer the barcode is filled in; from the menu the field starts empty. */
export function readAddProductArgument(params: RouteArgument): string {
  return params?.barcode ?? '';
}
