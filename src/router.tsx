import { getPathFromState, type LinkingOptions } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { ScreenFocusScope } from './components/focus/ScreenFocusScope';
import { StoreScope, type StoreDeclaration } from './components/StoreScope';
import { lazyScreen, type LoadableScreen } from './navigation/lazyScreen';
import type { RouteArgument } from './navigation/navigation';
import { whenIdleAfterNextPaint } from './helpers/afterNextPaint';
import { RouteArgumentContext } from './navigation/RouteArgumentContext';
import {
  Routes,
  type ArgumentRoute,
  type ReceivedArguments,
  type RouteName,
  type RouteParamList,
} from './navigation/routes';
import { withoutArguments } from './navigation/withoutArguments';
import { signalQueue } from './services/cues/SignalQueue';
import { startScreenStores } from './startScreenStores';
import { readAddProductArgument } from './ui/add_product/readAddProductArgument';
import { HomePage } from './ui/home/HomePage';
import { homeStores } from './ui/home/homeStores';
import { readRecoveryEmail } from './ui/login_page/forgot_password/readRecoveryEmail';
import { readProductDetailingArgument } from './ui/product_detailing/readProductDetailingArgument';
import { readRegisterProductArgument } from './ui/register_product/readRegisterProductArgument';
import { SplashScreen } from './ui/splash_screen/SplashScreen';

interface RouteEntry {
  readonly name: RouteName;
  readonly screen: ComponentType;
  /** Document title on the web. */
  readonly title: string;
  /**
   * The stores of one opening of the route, made anew for each page. Only the first screens'
   * are here: a screen loaded on first use brings its own (its route module), with their code.
   */
  readonly stores?: (argument: unknown) => readonly StoreDeclaration[];
  readonly presentation?: 'card' | 'transparentModal';
  /** Screens the page mostly opens: their code loads once it has drawn, so they open at once. */
  readonly leadsTo?: readonly LoadableScreen[];
  /** The argument stays out of the web address (and so out of the history and the logs). */
  readonly privateArgument?: boolean;
}

type RoutePage = (props: { route: { params?: RouteArgument } }) => ReactElement;

// The screens anyone reaches from home share one file. A found product is signalled at once: the
// product page's sounds load with it.
const loadVisitorScreens = () => {
  signalQueue.prepareSounds();
  return import('./ui/visitorScreens');
};
const PartnersPage = lazyScreen(loadVisitorScreens, (module) => module.PartnersRoute);
const ProductDetailingPage = lazyScreen(
  loadVisitorScreens,
  (module) => module.ProductDetailingRoute,
);
// A confirmed code opens the details at once: the reader readies them when it loads.
const SheetBarcodeReaderPage = lazyScreen(
  () => {
    void ProductDetailingPage.preload();
    return loadVisitorScreens();
  },
  (module) => module.SheetBarcodeReaderRoute,
);
const TipsPage = lazyScreen(loadVisitorScreens, (module) => module.TipsRoute);
const RegisterProductPage = lazyScreen(loadVisitorScreens, (module) => module.RegisterProductPage);
const loadAccountScreens = () => import('./ui/accountScreens');
const InitialPage = lazyScreen(loadAccountScreens, (module) => module.InitialPage);
const LoginPage = lazyScreen(loadAccountScreens, (module) => module.LoginRoute);
const RegisterPage = lazyScreen(loadAccountScreens, (module) => module.RegisterRoute);
const ForgotPasswordPage = lazyScreen(loadAccountScreens, (module) => module.ForgotPasswordRoute);
const RecoveryInstructionsScreen = lazyScreen(
  loadAccountScreens,
  (module) => module.RecoveryInstructionsRoute,
);
const PresentationWelcomePage = lazyScreen(
  loadAccountScreens,
  (module) => module.PresentationWelcomeRoute,
);
const ProfilePage = lazyScreen(loadAccountScreens, (module) => module.ProfileRoute);
const AddProductPage = lazyScreen(loadAccountScreens, (module) => module.AddProductRoute);
const SpeechSettingsPage = lazyScreen(loadVisitorScreens, (module) => module.SpeechSettingsPage);

/** How each route that takes an argument reads it into what its screen receives. */
const ARGUMENT_READERS: {
  readonly [N in ArgumentRoute]: (params: RouteArgument) => ReceivedArguments[N];
} = {
  [Routes.productDetailing]: readProductDetailingArgument,
  [Routes.registerProduct]: readRegisterProductArgument,
  [Routes.recoveryInstructions]: readRecoveryEmail,
  [Routes.addProduct]: readAddProductArgument,
};

const isArgumentRoute = (name: RouteName): name is ArgumentRoute => name in ARGUMENT_READERS;

/** The argument is read when the page is first shown, and the page's scope is built around it. */
function pageFor(entry: RouteEntry): RoutePage {
  return function RoutePage({ route }) {
    const [argument] = useState(() =>
      isArgumentRoute(entry.name) ? ARGUMENT_READERS[entry.name](route.params) : route.params,
    );
    const Screen = entry.screen;
    useEffect(() => {
      const next = entry.leadsTo;
      if (!next) return undefined;
      // A screen that fails to load here is loaded again when it is opened.
      return whenIdleAfterNextPaint(() =>
        next.forEach((screen) => void screen.preload().catch(() => undefined)),
      );
    }, []);
    return (
      <RouteArgumentContext.Provider value={argument}>
        <StoreScope stores={entry.stores?.(argument) ?? []}>
          {/* Android draws edge to edge: keep every screen clear of the status and navigation bars. */}
          <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
            <ScreenFocusScope>
              <Screen />
            </ScreenFocusScope>
          </SafeAreaView>
        </StoreScope>
      </RouteArgumentContext.Provider>
    );
  };
}

const Stack = createNativeStackNavigator<RouteParamList>();

/** The route table: names matched exactly, each page with its own scope. */
export class AppRouter {
  private static readonly table: readonly RouteEntry[] = [
    { name: Routes.splash, screen: SplashScreen, title: 'Lurimo', stores: startScreenStores },
    {
      name: Routes.home,
      screen: HomePage,
      title: 'Início',
      stores: homeStores,
      // The scan card, the history's products and the visitor's pages in the menu.
      leadsTo: [SheetBarcodeReaderPage, ProductDetailingPage, PartnersPage, TipsPage],
    },
    {
      name: Routes.partners,
      screen: PartnersPage,
      title: 'Empresas Aliadas',
    },
    {
      name: Routes.barcodeReader,
      screen: SheetBarcodeReaderPage,
      title: 'Escanear produto',
      presentation: 'transparentModal',
    },
    { name: Routes.tips, screen: TipsPage, title: 'Dicas de uso' },
    { name: Routes.profile, screen: ProfilePage, title: 'Meu Perfil' },
    {
      name: Routes.productDetailing,
      screen: ProductDetailingPage,
      title: 'Produto',
    },
    {
      name: Routes.registerProduct,
      screen: RegisterProductPage,
      title: 'Solicitação enviada',
    },
    { name: Routes.initialPage, screen: InitialPage, title: 'Entrar ou cadastrar-se' },
    { name: Routes.login, screen: LoginPage, title: 'Acesse sua conta' },
    { name: Routes.register, screen: RegisterPage, title: 'Cadastro' },
    { name: Routes.forgotPassword, screen: ForgotPasswordPage, title: 'Recuperar senha' },
    {
      name: Routes.recoveryInstructions,
      screen: RecoveryInstructionsScreen,
      title: 'Redefinir senha',
      privateArgument: true,
    },
    { name: Routes.presentationWelcome, screen: PresentationWelcomePage, title: 'Bem-vindo' },
    {
      name: Routes.addProduct,
      screen: AddProductPage,
      title: 'Cadastro de produto',
    },
    { name: Routes.speechSettings, screen: SpeechSettingsPage, title: 'Fala' },
  ];

  static names(): RouteName[] {
    return AppRouter.table.map((entry) => entry.name);
  }

  private static readonly pages = new Map(
    AppRouter.table.map((entry) => [entry.name, pageFor(entry)] as const),
  );

  /** The page of a route name; an unknown name is a programming fault. */
  static generateRoute(name: string): RoutePage {
    const page = AppRouter.pages.get(name as RouteName);
    if (!page) throw new Error(`Invalid router: ${name}`);
    return page;
  }

  /** Web addresses: the path is the route name, the argument is the query (unless private). */
  static linking(): LinkingOptions<RouteParamList> {
    const screens: Partial<Record<RouteName, string>> = {};
    for (const { name } of AppRouter.table)
      screens[name] = name === Routes.splash ? '' : name.slice(1);
    const secret = new Set<string>(
      AppRouter.table.filter((entry) => entry.privateArgument).map((entry) => entry.name),
    );
    return {
      prefixes: [],
      config: { screens },
      getPathFromState: (state, options) =>
        getPathFromState(withoutArguments(state, secret), options),
    };
  }

  static Navigator() {
    return (
      <Stack.Navigator initialRouteName={Routes.splash} screenOptions={{ headerShown: false }}>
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

const styles = StyleSheet.create({ page: { flex: 1 } });
