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

/** The style of a preset, for the few places that style text they do not draw (sheets, fields). */
export function textStyle(preset: TextPreset, weight?: FontWeightName): TextStyle {
  const { fontSize, weight: presetWeight } = textPresets[preset];
  return { fontSize, fontFamily: fontFamily(weight ?? presetWeight) };
}
