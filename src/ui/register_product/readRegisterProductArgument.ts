import type { RouteArgument } from '../../navigation/navigation';
import type { ReceivedArguments, Routes } from '../../navigation/routes';

export function readRegisterProductArgument(
  params: RouteArgument,
): ReceivedArguments[typeof Routes.registerProduct] {
  return {
    productTitle: params?.productTitle,
    productImage: params?.productImage,
    productBarcode: params?.productBarcode,
  };
}
