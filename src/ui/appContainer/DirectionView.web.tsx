import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { DirectionViewProps } from './DirectionView';

/**
 * In the browser, start and end styles follow the `dir` of the nearest view that sets one (not
 * the page's own direction), so the direction is given here as well.
 */
export function DirectionView({ direction, style, ...rest }: DirectionViewProps): ReactElement {
  const web = { dir: direction } as object;
  return <View {...rest} {...web} style={[{ direction }, style]} />;
}
