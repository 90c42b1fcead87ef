import { useId, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** A point in a box: -1 is the start edge, 1 the end edge, 0 the centre; beyond ±1 lies outside. */
export type Alignment = { x: number; y: number };

type GradientFillProps = {
  colors: readonly string[];
  begin?: Alignment;
  end?: Alignment;
  style?: StyleProp<ViewStyle>;
};

/**
 * A linear gradient painted across its box, its line given relative to the box so that a narrow
 * and a wide box look alike. It fills its parent unless given a style.
 */
export function GradientFill({
  colors,
  begin = { x: -1, y: 0 },
  end = { x: 1, y: 0 },
  style = StyleSheet.absoluteFill,
}: GradientFillProps): ReactElement {
  // Ids on one web page must be unique and fit in url(#...).
  const id = `gradient${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const last = Math.max(colors.length - 1, 1);
  return (
    <View style={style} pointerEvents="none">
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient
            id={id}
            gradientUnits="objectBoundingBox"
            x1={(begin.x + 1) / 2}
            y1={(begin.y + 1) / 2}
            x2={(end.x + 1) / 2}
            y2={(end.y + 1) / 2}
          >
            {colors.map((color, index) => (
              <Stop key={index} offset={index / last} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
