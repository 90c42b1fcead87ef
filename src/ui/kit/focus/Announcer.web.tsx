import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/kit/text/AppText';
import type { AnnouncerModule, AnnouncerProps } from './Announcer.types';

/**
 * A polite live region that screen readers read out whenever `text` changes; not seen on the
 * screen. It stays in the page while empty, since a region that appears with its text already
 * in it is not read.
 */
export function Announcer({ text }: AnnouncerProps): ReactElement {
  return (
    <View aria-live="polite" aria-atomic style={styles.hidden} pointerEvents="none">
      {text ? <AppText>{text}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});

// The phones' twin, Announcer.tsx, answers to the same types.
void ({ Announcer } satisfies AnnouncerModule);
