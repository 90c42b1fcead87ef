import type { TextStyle } from 'react-native';

/** Rubik in the three weights the app sets, and Gorditas for the run ranking headline. */
export const fonts = {
  regular: 'Rubik_400Regular',
  medium: 'Rubik_500Medium',
  bold: 'Rubik_700Bold',
  gorditasBold: 'Gorditas_700Bold',
} as const;

export type FontWeightName = 'regular' | 'medium' | 'bold' | 'gorditas';

/** The face for a weight: each Rubik weight is a file of its own, so no `fontWeight` is set. */
function fontFamily(weight: FontWeightName): string {
  return weight === 'gorditas' ? fonts.gorditasBold : fonts[weight];
}

/** The type scale: size and weight of each kind of text. */
const textPresets = {
  heading: { fontSize: 30, weight: 'medium' },
  title: { fontSize: 24, weight: 'medium' },
  section: { fontSize: 20, weight: 'medium' },
  body: { fontSize: 16, weight: 'regular' },
  caption: { fontSize: 14, weight: 'regular' },
  small: { fontSize: 12, weight: 'regular' },
} as const satisfies Record<string, { fontSize: number; weight: FontWeightName }>;

export type TextPreset = keyof typeof textPresets;

/**
 * The sizes the design gives single kinds of text off the scale, by what they set. A screen
 * names one of these (`<AppText size="lead">`), never a number.
 */
export const textSizes = {
  /** The gender tiles' emoji. */
  emojiLarge: 60,
  /** The shoe in the steps ring. */
  ringEmoji: 38,
  /** An emoji standing in for a picture: interests, tracker cards, badges, carousel cards. */
  emoji: 32,
  /** The welcome carousel's titles; the figures of the steps ring and the calories' share. */
  display: 32,
  /** The featured podcast's title, the playlist's name, the celebration's figure, password dots. */
  headline: 28,
  /** The add-meal dialog's title. */
  dialogTitle: 25,
  /** The emoji of a profile goal and of a food. */
  emojiSmall: 24,
  /** The water screen's glass count. */
  count: 22,
  /** A post's banner title and poll question; the password field's hint. */
  postTitle: 20,
  /**
   * The line that leads a block: a fitness level, a gender, the chosen feeling, a podcast card,
   * "Sign in with", a sheet's and the country list's title.
   */
  lead: 18,
  /** The gender step's explanation. */
  explanation: 17,
  /** An action sheet's message. */
  sheetMessage: 15,
  /** The premium screen's fine print. */
  fine: 11,
} as const;

export type TextSize = keyof typeof textSizes;

/** The style of a preset, for the few places that style text they do not draw (sheets, fields). */
export function textStyle(preset: TextPreset, weight?: FontWeightName): TextStyle {
  const { fontSize, weight: presetWeight } = textPresets[preset];
  return { fontSize, fontFamily: fontFamily(weight ?? presetWeight) };
}
