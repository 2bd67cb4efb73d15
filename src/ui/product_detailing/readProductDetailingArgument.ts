import type { RouteArgument } from '../../navigation/navigation';
import type { ReceivedArguments, Routes } from '../../navigation/routes';

export function readProductDetailingArgument(
  params: RouteArgument,
): ReceivedArguments[typeof Routes.productDetailing] {
  return { barcode: params?.barcode };
}
