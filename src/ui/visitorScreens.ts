// The screens anyone reaches from home load together, each with its route's stores, and the
// speech engine with them: the home screen fetches them once it has drawn. Split apart, what they share would move into the
// start-up bundle.
import { withRouteStores } from '../components/withRouteStores';
import { SheetBarcodeReaderPage } from './barcode_reader/SheetBarcodeReaderPage';
import { barcodeReaderStores } from './barcode_reader/barcodeReaderStores';
import { PartnersPage } from './partners/PartnersPage';
import { partnersStores } from './partners/partnersStores';
import { ProductDetailingPage } from './product_detailing/ProductDetailingPage';
import { productDetailingStores } from './product_detailing/productDetailingStores';
import { TipsPage } from './tips/TipsPage';
import { tipsStores } from './tips/tipsStores';

export { speechDevice } from '../services/speech/speechDevice';
export { RegisterProductPage } from './register_product/RegisterProductPage';
export { SpeechSettingsPage } from './speech_settings/SpeechSettingsPage';

export const SheetBarcodeReaderRoute = withRouteStores(SheetBarcodeReaderPage, barcodeReaderStores);
export const ProductDetailingRoute = withRouteStores(ProductDetailingPage, productDetailingStores);
export const PartnersRoute = withRouteStores(PartnersPage, partnersStores);
export const TipsRoute = withRouteStores(TipsPage, tipsStores);
