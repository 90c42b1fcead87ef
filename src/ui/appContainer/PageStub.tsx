import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/kit/text/AppText';
import { ScreenScaffold } from '@/ui/kit/layout/ScreenScaffold';
import { spacing } from '@/ui/kit/theme/tokens';

/** A full screen that so far shows its heading under the usual back arrow. */
export function PageStub({ title }: { title?: string }): ReactElement {
  return (
    <ScreenScaffold appBar="white">
      {title !== undefined && (
        <AppText preset="heading" style={styles.title} accessibilityRole="header">
          {title}
        </AppText>
      )}
    </ScreenScaffold>
  );
}

/** A body of the app container that so far shows its heading. */
export function BodyStub({ title }: { title: string }): ReactElement {
  return (
    <View style={styles.body}>
      <AppText preset="heading" style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  title: { marginHorizontal: spacing.lg, marginTop: spacing.xs },
});
