import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { DirectionViewProps } from './DirectionView';
import { layoutDirection } from '@/ui/kit/direction/layoutDirection';

/**
 * In the browser, start and end styles follow the `dir` of the nearest view that sets one (not
 * the page's own direction). The app's root sets it; dialogs drawn outside the root (a Modal)
 * set it again with this view.
 */
export function DirectionView({ direction, style, ...rest }: DirectionViewProps): ReactElement {
  const web = { dir: direction } as object;
  return <View {...rest} {...web} style={[layoutDirection(direction), style]} />;
}
