import { useId, type ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** Trelio's named colours. Near pairs (the two teals, two of the oranges) are distinct on purpose. */
export const UiKit = {
  colorPrimary: '#7265E3',
  buttonGradientColorBegin: '#8B63E6',
  mainTextColor: '#2D3142',
  inactiveButtonColor: '#9C9EB9',
  scaffoldBackgroundColor: '#F4F6FA',
  containerBackground: '#EFF2F8',
  buttonBackgroundColorPurpleAccent: '#E1DDF5',
  buttonBackgroundColorOrangeAccent: '#FFEFE5',
  orangeColor: '#FE9C5E',
  orangeColor2: '#FFA56C',
  orangeColor3: '#FE9D60',
  redColor: '#F77777',
  redColor2: '#F4DCDC',
  tealColor: '#3EC8BC',
  tealColor2: '#3FC7BC',
  greenBackgroundColor: '#D3EAE3',
  inactiveBarColor: '#ECEFF7',
  dividerColor: '#D8D8D8',
  unselectedTabIcon: '#D6D9E0',
  unselectedIcon: '#8A8A8A',
  playlistAppBarColor: '#303477',
  // Standard toolkit colours the screens name where they use them.
  white: '#FFFFFF',
  black: '#000000',
  grey: '#9E9E9E',
  lightGrey: '#E0E0E0',
  transparent: 'transparent',
} as const;

export type ColorName = keyof typeof UiKit;

/** The goal celebration's confetti: yellow, coral, green, blue. */
export const confettiColors: readonly string[] = ['#FFBC1F', '#FF8164', '#30D6AF', '#3F67F2'];

/** Rubik in the three weights the app sets, and Gorditas for the run ranking headline. */
export const fonts = {
  regular: 'Rubik_400Regular',
  medium: 'Rubik_500Medium',
  bold: 'Rubik_700Bold',
  gorditasBold: 'Gorditas_700Bold',
} as const;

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

export const buttonGradient = {
  colors: [UiKit.buttonGradientColorBegin, UiKit.colorPrimary],
  begin: { x: -1, y: -4 },
  end: { x: 1, y: 4 },
} as const;

type ButtonSize = {
  minWidth: number;
  minHeight: number;
  paddingHorizontal: number;
  paddingVertical: number;
  fontSize: number;
};

export const mainButtonSize: ButtonSize = {
  minWidth: 88,
  minHeight: 50,
  paddingHorizontal: 10,
  paddingVertical: 10,
  fontSize: 16,
};

export const miniButtonSize: ButtonSize = {
  minWidth: 90,
  minHeight: 35,
  paddingHorizontal: 31.5,
  paddingVertical: 9,
  fontSize: 14,
};

type GradientButtonProps = {
  onPress: () => void;
  text: string;
  size: ButtonSize;
  style?: StyleProp<ViewStyle>;
};

/** The raised pill with the purple gradient face; the ripple is drawn on the face. */
export function GradientButton({ onPress, text, size, style }: GradientButtonProps): ReactElement {
  return (
    <View style={[styles.raised, style]}>
      <View style={styles.face}>
        <GradientFill {...buttonGradient} />
        <TouchableRipple
          onPress={onPress}
          rippleColor="rgba(255, 255, 255, 0.32)"
          accessibilityRole="button"
          accessibilityLabel={text}
          style={{
            minWidth: size.minWidth,
            minHeight: size.minHeight,
            paddingHorizontal: size.paddingHorizontal,
            paddingVertical: size.paddingVertical,
            justifyContent: 'center',
            alignItems: 'center',
          }}
        >
          <Text style={[styles.text, { fontSize: size.fontSize }]}>{text}</Text>
        </TouchableRipple>
      </View>
    </View>
  );
}

/** The full-size gradient button; `text` is already looked up by the caller. */
export function mainButton(onPress: () => void, text: string): ReactElement {
  return <GradientButton onPress={onPress} text={text} size={mainButtonSize} />;
}

/** The small gradient button ("Post", "Buy"). */
export function miniButton(onPress: () => void, text: string): ReactElement {
  return <GradientButton onPress={onPress} text={text} size={miniButtonSize} />;
}

const styles = StyleSheet.create({
  raised: {
    borderRadius: 80,
    boxShadow: '0px 1px 5px rgba(0, 0, 0, 0.2)',
  },
  face: {
    borderRadius: 80,
    overflow: 'hidden',
  },
  text: {
    color: UiKit.white,
    fontFamily: fonts.medium,
    textAlign: 'center',
  },
});
