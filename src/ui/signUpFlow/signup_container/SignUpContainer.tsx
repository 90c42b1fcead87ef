/*
 * Draws a sign-up screen holding only the shared top icon row, called without options, inside the
 * safe area on the scaffold background colour.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { topIconRow } from '@/services/helper';
import { UiKit } from '@/ui/UiKit';

/** The sign-up flow. */
export function SignUpContainer(): ReactElement {
  return <SafeAreaView style={styles.screen}>{topIconRow()}</SafeAreaView>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UiKit.scaffoldBackgroundColor },
});
