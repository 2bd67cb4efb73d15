import type { RouteArgument } from '../../navigation/navigation';
import type { ProductDetailingArgument } from './ProductDetailingPage';

export function readProductDetailingArgument(params: RouteArgument): ProductDetailingArgument {
  return { barcode: params?.barcode };
}
