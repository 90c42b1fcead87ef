import { useId, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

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
  const circumference = 2 * Math.PI * radius;
  const share = Math.min(Math.max(progress, 0), 1);
  const centre = size / 2;
  const last = Math.max(colors.length - 1, 1);
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill} pointerEvents="none">
        {colors.length > 1 && (
          <Defs>
            <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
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
        {share > 0 && (
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={colors.length > 1 ? `url(#${id})` : colors[0]}
            strokeWidth={strokeWidth}
            strokeLinecap={roundEnds ? 'round' : 'butt'}
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - share)}
            fill="none"
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        )}
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
