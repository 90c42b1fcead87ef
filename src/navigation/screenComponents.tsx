import { routeNames, type RouteName } from './routes';
import { screenRow, type AnyComponent } from './screenTable';
import type { ScreenComponents } from './screenComponents.types';

// On phones the whole app is one bundle: every screen's module is at hand, so start-up resolves
// them all once and the stack gets plain components. (The browser loads them on first use:
// screenComponents.web.tsx.)
const loaded = new Map<RouteName, AnyComponent>();

/** Resolves every screen module; start-up waits for it before the first screen is built. */
export async function loadScreens(): Promise<void> {
  await Promise.all(
    routeNames.map(async (name) => {
      const row = screenRow(name);
      const component = row.component ?? (await row.load?.());
      if (component) loaded.set(name, component);
    }),
  );
}

/** Nothing to fetch: everything is in the bundle already. */
export function preloadScreens(): void {}

/** The component the stack shows for a route. */
export function screenComponent(name: RouteName): AnyComponent {
  const component = loaded.get(name);
  if (!component) throw new Error(`${name} was built before loadScreens() finished`);
  return component;
}

// The browser's twin, screenComponents.web.tsx, answers to the same types.
void ({ loadScreens, preloadScreens, screenComponent } satisfies ScreenComponents);
