import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

/** Whether the app reads right to left (Arabic): the one name for the text direction flag. */
export function useIsRtl(): boolean {
  return useTranslation().i18n.dir() === 'rtl';
}

/** Flips an icon or drawing that points along the reading direction (arrows, chevrons). */
export const mirrorStyles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});
