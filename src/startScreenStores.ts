import { provide, type StoreDeclaration } from './components/StoreScope';
import { ControllerVerificVersionStore } from './stores/splash_screen/ControllerVerificVersionStore';

/** The start-screen scope: only the splash screen reaches these. */
export function startScreenStores(): readonly StoreDeclaration[] {
  return [provide(ControllerVerificVersionStore, () => new ControllerVerificVersionStore())];
}
