import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { BackButton } from '@/ui/kit/buttons/BackButton';
import { UiKit } from '@/ui/kit/theme/colors';
import { sizes, spacing } from '@/ui/kit/theme/tokens';

type AppBarKind = 'white' | 'transparent';

type ScreenScaffoldProps = {
  /** A white flat bar over a white page, or a see-through bar over the screen background. */
  appBar?: AppBarKind;
  /** Controls at the end edge of the bar (icon buttons, a share action). */
  actions?: ReactNode;
  /** A control in place of the back arrow (the player's close chevron). */
  leading?: ReactNode;
  /** What the back arrow does; closing the screen unless given. */
  onBack?: () => void;
  /** The page colour under the bar and the body. */
  background?: string;
  /** Safe-area edges the page keeps clear; the top and the sides unless given. */
  edges?: readonly Edge[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A full screen with an app bar that holds the back arrow at the start and actions at the end. */
export function ScreenScaffold({
  appBar = 'white',
  actions,
  leading,
  onBack,
  background,
  edges = ['top', 'left', 'right'],
  style,
  children,
}: ScreenScaffoldProps): ReactElement {
  const page = background ?? (appBar === 'white' ? UiKit.white : UiKit.scaffoldBackgroundColor);
  return (
    <SafeAreaView edges={edges} style={[styles.page, { backgroundColor: page }, style]}>
      <View style={[styles.bar, appBar === 'white' && styles.whiteBar]}>
        {leading ?? <BackButton onPress={onBack} />}
        <View style={styles.actions}>{actions}</View>
      </View>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    height: sizes.appBar,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xxs,
  },
  whiteBar: { backgroundColor: UiKit.white },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
