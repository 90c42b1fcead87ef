/*
 * Checks the browser's path table: a Set drops duplicates, so its size matches the route count
 * only if no path repeats.
 */
import { linking } from './linking.web';
import { routeNames } from './screenTable';

describe('browser paths', () => {
  it('gives every screen of the table a path of its own, the splash page the root', () => {
    const paths = routeNames.map((name) => linking.config?.screens[name]);
    expect(paths).not.toContain(undefined);
    expect(new Set(paths).size).toBe(routeNames.length);
    expect(linking.config?.screens.PlaceHolderPage).toBe('');
  });
});
