import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { mirrorStyles, useIsRtl } from '@/ui/kit';

/** Width of the strip's lead-in up to the connector's end. */
const connectorWidth = 56;
const stripHeight = 50;

/**
 * The dashed L that ties a food's note to its row: down from under the emoji, then across
 * toward the warning icon. Mirrored in Arabic so it still points at the note.
 */
export function NoteConnector({ color }: { color: string }): ReactElement {
  const isRtl = useIsRtl();
  // Hidden from screen readers on the view around it: the drawing's own element takes no
  // accessibility props in the browser.
  return (
    <View aria-hidden pointerEvents="none" style={[styles.svg, isRtl && mirrorStyles.mirrored]}>
      <Svg width={connectorWidth} height={stripHeight}>
        <Path
          d="M33 10 L33 26 L52 26"
          stroke={color}
          strokeWidth={1}
          strokeDasharray="2 2"
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  svg: { flexShrink: 0 },
});
