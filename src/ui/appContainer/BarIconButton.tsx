import type { ReactElement, Ref } from 'react';
import { Image, StyleSheet, type View } from 'react-native';

import { imageSource, type ImagePath } from '@/services/images';
import { Press, selectedState, sizes } from '@/ui/kit';

type BarIconButtonProps = {
  image: ImagePath;
  color: string;
  label: string;
  onPress: () => void;
  /** For the bar's tabs: whether it is the one shown. */
  selected?: boolean;
  ref?: Ref<View>;
};

const buttonSize = sizes.icon + 16;

/**
 * A round icon button of the app bar and the bottom bar. Its ref is the pressable itself, so
 * that the focus can be given back to it (the menu button, when the drawer closes).
 */
export function BarIconButton({
  image,
  color,
  label,
  onPress,
  selected,
  ref,
}: BarIconButtonProps): ReactElement {
  return (
    <Press
      ref={ref}
      borderless
      centered
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...(selected !== undefined && selectedState(selected))}
    >
      <Image source={imageSource(image)} style={[styles.icon, { tintColor: color }]} />
    </Press>
  );
}

const styles = StyleSheet.create({
  button: {
    width: buttonSize,
    height: buttonSize,
    margin: 6,
    borderRadius: buttonSize / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: sizes.icon, height: sizes.icon },
});
