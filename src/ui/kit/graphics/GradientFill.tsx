import { useId, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, G, LinearGradient, Rect, Stop } from 'react-native-svg';

/** A point in a box: -1 is the left or top edge, 1 the right or bottom, 0 the centre. */
export type Alignment = { x: number; y: number };

/** SVG shapes (bars, an icon's outline) drawn in an area of `width` × `height` of their units. */
type GradientShapes = { width: number; height: number; children: ReactNode };

type GradientFillProps = {
  colors: readonly string[];
  begin?: Alignment;
  end?: Alignment;
  style?: StyleProp<ViewStyle>;
  /**
   * Shapes painted with the gradient instead of the whole box. The gradient's line is measured
   * across their drawing area, so every shape takes its own part of one gradient.
   */
  shapes?: GradientShapes;
  testID?: string;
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
  shapes,
  testID,
}: GradientFillProps): ReactElement {
  // Ids on one web page must be unique and fit in url(#...).
  const id = `gradient${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const last = Math.max(colors.length - 1, 1);
  // Over shapes, the line spans the drawing area rather than each shape's own bounds.
  const area = shapes ?? { width: 1, height: 1 };
  const fill = `url(#${id})`;
  return (
    <View style={style} pointerEvents="none" testID={testID}>
      <Svg
        width="100%"
        height="100%"
        preserveAspectRatio="none"
        viewBox={shapes && `0 0 ${shapes.width} ${shapes.height}`}
      >
        <Defs>
          <LinearGradient
            id={id}
            gradientUnits={shapes ? 'userSpaceOnUse' : 'objectBoundingBox'}
            x1={((begin.x + 1) / 2) * area.width}
            y1={((begin.y + 1) / 2) * area.height}
            x2={((end.x + 1) / 2) * area.width}
            y2={((end.y + 1) / 2) * area.height}
          >
            {colors.map((color, index) => (
              <Stop key={index} offset={index / last} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        {shapes === undefined ? (
          <Rect x="0" y="0" width="100%" height="100%" fill={fill} />
        ) : (
          <G fill={fill}>{shapes.children}</G>
        )}
      </Svg>
    </View>
  );
}
