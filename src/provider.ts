import { provide, type StoreDeclaration } from './components/StoreScope';
import { ThemeStore } from './stores/theme/ThemeStore';

let declarations: readonly StoreDeclaration[] | undefined;

/** The app-wide stores, declared once for the whole run. */
export function multiProvider(): readonly StoreDeclaration[] {
  declarations ??= [provide(ThemeStore, () => new ThemeStore())];
  return declarations;
}
