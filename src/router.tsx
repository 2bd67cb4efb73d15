import type { LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ComponentType, type ReactElement } from 'react';

import { StoreScope, type StoreDeclaration } from './components/StoreScope';
import type { RouteArgument } from './navigation/navigation';
import { RouteArgumentContext } from './navigation/RouteArgumentContext';
import { startScreenStores } from './startScreenStores';
import { barcodeReaderStores } from './ui/barcode_reader/barcodeReaderStores';
import {
  BARCODE_READER_ROUTE,
  SheetBarcodeReaderPage,
} from './ui/barcode_reader/SheetBarcodeReaderPage';
import { ProductDetailingPage } from './ui/product_detailing/ProductDetailingPage';
import {
  productDetailingStores,
  readProductDetailingArgument,
} from './ui/product_detailing/productDetailingStores';
import { readRegisterProductArgument } from './ui/register_product/readRegisterProductArgument';
import { RegisterProductPage } from './ui/register_product/RegisterProductPage';
import { SplashScreen } from './ui/splash_screen/SplashScreen';
import { TipsPage } from './ui/tips/TipsPage';
import { tipsStores } from './ui/tips/tipsStores';

export const SPLASH_ROUTE = 'splash';

interface RouteEntry {
  readonly name: string;
  readonly screen: ComponentType;
  /** Document title on the web. */
  readonly title: string;
  readonly readArgument?: (params: RouteArgument) => unknown;
  /** The stores of one opening of the route, made anew for each page. */
  readonly stores?: (argument: unknown) => readonly StoreDeclaration[];
  readonly presentation?: 'card' | 'transparentModal';
}

type RoutePage = (props: { route: { params?: RouteArgument } }) => ReactElement;

/** The argument is read when the page is first shown, and the page's scope is built around it. */
function pageFor(entry: RouteEntry): RoutePage {
  return function RoutePage({ route }) {
    const [argument] = useState(() =>
      entry.readArgument ? entry.readArgument(route.params) : route.params,
    );
    const Screen = entry.screen;
    return (
      <RouteArgumentContext.Provider value={argument}>
        <StoreScope stores={entry.stores?.(argument) ?? []}>
          <Screen />
        </StoreScope>
      </RouteArgumentContext.Provider>
    );
  };
}

const Stack = createNativeStackNavigator<Record<string, RouteArgument>>();

/** The route table: names matched exactly, each page with its own scope. */
export class AppRouter {
  private static readonly table: readonly RouteEntry[] = [
    { name: SPLASH_ROUTE, screen: SplashScreen, title: 'Lurimo', stores: startScreenStores },
    {
      name: BARCODE_READER_ROUTE,
      screen: SheetBarcodeReaderPage,
      title: 'Escanear produto',
      stores: barcodeReaderStores,
      presentation: 'transparentModal',
    },
    { name: '/tips', screen: TipsPage, title: 'Dicas de uso', stores: tipsStores },
    {
      name: '/productDetailingPage',
      screen: ProductDetailingPage,
      title: 'Produto',
      readArgument: readProductDetailingArgument,
      stores: productDetailingStores,
    },
    {
      name: '/registerProduct',
      screen: RegisterProductPage,
      title: 'Solicitação enviada',
      readArgument: readRegisterProductArgument,
    },
  ];

  static names(): string[] {
    return AppRouter.table.map((entry) => entry.name);
  }

  private static readonly pages = new Map(
    AppRouter.table.map((entry) => [entry.name, pageFor(entry)] as const),
  );

  /** The page of a route name; an unknown name is a programming fault. */
  static generateRoute(name: string): RoutePage {
    const page = AppRouter.pages.get(name);
    if (!page) throw new Error(`Invalid router: ${name}`);
    return page;
  }

  /** Web addresses: the path is the route name, the argument is the query. */
  static linking(): LinkingOptions<Record<string, RouteArgument>> {
    const screens: Record<string, string> = {};
    for (const { name } of AppRouter.table) screens[name] = name === SPLASH_ROUTE ? '' : name.slice(1);
    return { prefixes: [], config: { screens } };
  }

  static Navigator() {
    return (
      <Stack.Navigator initialRouteName={SPLASH_ROUTE} screenOptions={{ headerShown: false }}>
        {AppRouter.table.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={AppRouter.generateRoute(entry.name)}
            options={{ title: entry.title, presentation: entry.presentation ?? 'card' }}
          />
        ))}
      </Stack.Navigator>
    );
  }
}
