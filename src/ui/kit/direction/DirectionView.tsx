import type { ReactElement, Ref } from 'react';
import { View, type ViewProps } from 'react-native';

import { layoutDirection } from '@/ui/kit/direction/layoutDirection';

export type DirectionViewProps = ViewProps & { direction: 'ltr' | 'rtl'; ref?: Ref<View> };

/** A view whose content is laid out in the given direction, start and end styles included. */
export function DirectionView({ direction, style, ...rest }: DirectionViewProps): ReactElement {
  return <View {...rest} style={[layoutDirection(direction), style]} />;
}
