import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationProp,
} from '@react-navigation/native';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { BackButton } from '@/ui/kit/buttons/BackButton';
import { sizes } from '@/ui/kit/theme/tokens';
import { clearHistoryBehind, useBrowserBack } from './browserHistory';
import { imageSource } from '@/services/images';
import type { RootStackParamList, RouteName } from './routes';

/** The app's one navigation stack, as seen from outside any screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Where a screen stands in the app: the navigation of the stack that shows it. */
export type NavigationContext = NavigationProp<RootStackParamList>;

type RouteArgs<Name extends RouteName> = undefined extends RootStackParamList[Name]
  ? [params?: RootStackParamList[Name]]
  : [params: RootStackParamList[Name]];

/** Opens a screen on top; going back returns to the caller. */
export function push<Name extends RouteName>(
  context: NavigationContext,
  screen: Name,
  ...params: RouteArgs<Name>
): void {
  context.dispatch(StackActions.push(screen, params[0]));
}

/** Opens a screen in place of the caller, which is removed with its state. */
export function pushReplacement<Name extends RouteName>(
  context: NavigationContext,
  screen: Name,
  ...params: RouteArgs<Name>
): void {
  context.dispatch(StackActions.replace(screen, params[0]));
}

/** Opens a screen as the only one left on the stack: going back from it leaves the app. */
export function pushAndRemoveUntil<Name extends RouteName>(
  context: NavigationContext,
  screen: Name,
  ...params: RouteArgs<Name>
): void {
  clearHistoryBehind(screen);
  context.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: screen, params: params[0] }] }),
  );
}

type TopIconRowProps = { onBackPressed?: () => void };

/** A back arrow, the centred logo, and an unseen twin of the arrow that keeps the logo centred. */
function TopIconRow({ onBackPressed }: TopIconRowProps): ReactElement {
  const { t } = useTranslation();
  // In the browser, its back button does what this arrow does.
  const back = useBrowserBack(onBackPressed);
  return (
    <View style={styles.row}>
      <BackButton onPress={back} />
      <Image
        source={imageSource('assets/images/logoIcon.png')}
        style={styles.logo}
        accessibilityRole="image"
        accessibilityLabel={t('Trelio')}
      />
      {/* Takes the arrow's room and nothing else: no press, no focus, nothing for screen readers. */}
      <View
        style={styles.spacer}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        testID="topIconRow.spacer"
      />
    </View>
  );
}

/** The top icon row of the sign-in screen and the sign-up flow. */
export function topIconRow({ onBackPressed }: TopIconRowProps = {}): ReactElement {
  return <TopIconRow onBackPressed={onBackPressed} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  spacer: { width: sizes.touchTarget, height: sizes.touchTarget },
  logo: {
    width: 68,
    height: 68,
  },
});
