import type { RouteArgument } from '../../navigation/navigation';
import type { RegisterProductArgument } from './RegisterProductPage';

export function readRegisterProductArgument(params: RouteArgument): RegisterProductArgument {
  return {
    productTitle: params?.productTitle,
    productImage: params?.productImage,
    productBarcode: params?.productBarcode,
  };
}
