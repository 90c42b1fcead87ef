import type { RouteName } from './routes';
import type { AnyComponent } from './screenTable';

/** What the phones' and the browser's screen loaders both export. */
export type ScreenComponents = {
  /** Resolves once every screen the stack may show can be built at once. */
  loadScreens(): Promise<void>;
  /** Starts fetching the screens that are not loaded yet, where the platform loads them late. */
  preloadScreens(): void;
  /** The component the stack shows for a route. */
  screenComponent(name: RouteName): AnyComponent;
};
