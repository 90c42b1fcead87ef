import { memo, type ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';

import { imageSource } from '@/services/images';
import { Press } from '@/ui/kit';

type GlassProps = {
  index: number;
  full: boolean;
  /** Already looked up: "Glass 3". */
  label: string;
  /** The same function for every glass and every draw, so that a tap redraws one glass only. */
  onToggle: (index: number) => void;
};

/** One glass of the day: a check box showing it full or empty. */
export const Glass = memo(function Glass({
  index,
  full,
  label,
  onToggle,
}: GlassProps): ReactElement {
  return (
    <Press
      feedback="none"
      onPress={() => onToggle(index)}
      role="checkbox"
      aria-checked={full}
      aria-label={label}
    >
      <Image
        source={imageSource(
          full ? 'assets/images/glass-full.png' : 'assets/images/glass-empty.png',
        )}
        style={styles.glass}
      />
    </Press>
  );
});

const styles = StyleSheet.create({
  glass: { width: 38, height: 49 },
});
