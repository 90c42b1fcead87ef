/*
 * Checks the browser's path table and the address written for a stack, importing the web module by
 * its full name because linking.ts exports undefined.
 */
import { getPathFromState } from '@react-navigation/native';

import { addressOf, linking } from './linking.web';
import { routeNames } from './routes';

const pathOf = (name: string) =>
  (linking.config?.screens as Record<string, { path: string }>)[name]?.path;

describe('browser paths', () => {
  it('gives every screen of the table a path of its own, the splash page the root', () => {
    const paths = routeNames.map(pathOf);
    expect(paths).not.toContain(undefined);
    // Two screens sharing a path would make the set smaller than the list of names.
    expect(new Set(paths).size).toBe(routeNames.length);
    expect(pathOf('PlaceHolderPage')).toBe('');
  });

  it.each([
    ['the splash page', [{ name: 'PlaceHolderPage' }], '/'],
    ['a screen opened over another', [{ name: 'AppContainer' }, { name: 'WaterScreen' }], '/water'],
    [
      'a screen with parameters',
      [{ name: 'AppContainer' }, { name: 'CommunityPostScreen', params: { postId: 'poll' } }],
      '/post',
    ],
  ])('writes the path of the screen on top for %s, and no parameters', (_, routes, address) => {
    const state = { index: routes.length - 1, routes };
    expect(addressOf(state)).toBe(address);
    // The path is the one React Navigation itself gives that screen's pattern.
    const top = routes[routes.length - 1];
    // The name goes in without its parameters: given postId, React Navigation would add a query
    // string, as in '/post?postId=poll', which addressOf leaves out.
    expect(getPathFromState({ routes: [{ name: top.name }] }, linking.config)).toBe(address);
  });
});
