import { useId, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

type ProgressRingProps = {
  /** Outer size across. */
  size: number;
  strokeWidth: number;
  /** The filled share of the circle, 0 to 1, from 12 o'clock clockwise. */
  progress: number;
  /** One colour, or a gradient drawn from the left edge to the right edge. */
  colors: readonly string[];
  trackColor: string;
  /** Rounded arc ends. */
  roundEnds?: boolean;
  /** Drawn centred inside the ring (a smaller ring, a label). */
  children?: ReactNode;
};

/** A circular progress track with its arc; what it holds is centred inside. */
export function ProgressRing({
  size,
  strokeWidth,
  progress,
  colors,
  trackColor,
  roundEnds = false,
  children,
}: ProgressRingProps): ReactElement {
  // Ids on one web page must be unique and fit in url(#...).
  const id = `ring${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const radius = size / 2 - strokeWidth / 2;
  const share = Math.min(Math.max(progress, 0), 1);
  const centre = size / 2;
  const last = Math.max(colors.length - 1, 1);
  const arc = {
    stroke: colors.length > 1 ? `url(#${id})` : colors[0],
    strokeWidth,
    strokeLinecap: roundEnds ? ('round' as const) : ('butt' as const),
  };
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill} pointerEvents="none">
        {colors.length > 1 && (
          <Defs>
            {/* In the ring's own units, so that it runs from its left edge to its right edge
                whatever part of the circle the arc covers. */}
            <LinearGradient
              id={id}
              gradientUnits="userSpaceOnUse"
              x1={0}
              y1={centre}
              x2={size}
              y2={centre}
            >
              {colors.map((color, index) => (
                <Stop key={index} offset={index / last} stopColor={color} />
              ))}
            </LinearGradient>
          </Defs>
        )}
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={trackColor}
          strokeWidth={strokeWidth}
          fill="none"
        />
        {share >= 1 ? (
          <Circle cx={centre} cy={centre} r={radius} fill="none" {...arc} />
        ) : (
          share > 0 && <Path d={arcPath(centre, radius, share)} fill="none" {...arc} />
        )}
      </Svg>
      {children}
    </View>
  );
}

/**
 * The arc from 12 o'clock clockwise over a share of the circle, drawn as it stands: a rotated
 * circle would turn its gradient with it.
 */
export function arcPath(centre: number, radius: number, share: number): string {
  const angle = 2 * Math.PI * share;
  const endX = centre + radius * Math.sin(angle);
  const endY = centre - radius * Math.cos(angle);
  const largeArc = share > 0.5 ? 1 : 0;
  return `M ${centre} ${centre - radius} A ${radius} ${radius} 0 ${largeArc} 1 ${endX} ${endY}`;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
