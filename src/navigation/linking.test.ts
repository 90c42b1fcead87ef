import { getPathFromState } from '@react-navigation/native';

import { linking } from './linking.web';
import { routeNames } from './screenTable';

const pathOf = (name: string) =>
  (linking.config?.screens as Record<string, { path: string }>)[name]?.path;

describe('browser paths', () => {
  it('gives every screen of the table a path of its own, the splash page the root', () => {
    const paths = routeNames.map(pathOf);
    expect(paths).not.toContain(undefined);
    expect(new Set(paths).size).toBe(routeNames.length);
    expect(pathOf('PlaceHolderPage')).toBe('');
  });

  it('leaves a screen parameters out of its address', () => {
    const state = {
      index: 1,
      routes: [
        { name: 'AppContainer' },
        { name: 'CommunityPostScreen', params: { post: { name: 'Odile Brasko', likes: '45' } } },
      ],
    };
    expect(getPathFromState(state, linking.config)).toBe('/post');
  });
});
