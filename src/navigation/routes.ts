/** Route names; on the web each one but the splash is also the page's address. */
export const Routes = {
  splash: 'splash',
  home: '/homePage',
  partners: '/partners',
  barcodeReader: '/barcodeReader',
  tips: '/tips',
  productDetailing: '/productDetailingPage',
  registerProduct: '/registerProduct',
  addProduct: '/addProduct',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

/**
 * What each route is opened with. On the web the argument is the address's query, so every value
 * is text and a page opened by its address may lack any of them.
 */
export type RouteParamList = {
  [Routes.splash]: undefined;
  [Routes.home]: undefined;
  [Routes.partners]: undefined;
  [Routes.barcodeReader]: undefined;
  [Routes.tips]: undefined;
  [Routes.productDetailing]: { barcode: string };
  [Routes.registerProduct]: {
    productTitle?: string;
    productImage?: string;
    productBarcode?: string;
  };
  /** From the menu without a barcode; from the not-found offer with the scanned one. */
  [Routes.addProduct]: { barcode?: string };
};
