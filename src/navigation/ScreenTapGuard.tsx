import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { ArrivingCover, Cover } from '@/ui/kit/focus/ArrivingCover';
import { touchNoting } from '@/ui/kit/focus/openingTap';

type ScreenTapGuardProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener' | 'isFocused'>;
  children: ReactNode;
};

/**
 * Taps reach a screen only while it is the one in front and standing still. A screen that is
 * sliding in, or one that is leaving or covered by the next, takes none: the second tap of a
 * double tap on a button that opens or closes a screen lands on nothing, not on the button of
 * the next screen that happens to be under the finger.
 *
 * Phones say when a screen's slide starts and ends. The browser turns pages at once, so there a
 * screen that comes to the front takes no second tap of the double tap that brought it, where
 * that tap was; every other tap reaches it at once.
 */
export function ScreenTapGuard({ navigation, children }: ScreenTapGuardProps): ReactElement {
  const [focused, setFocused] = useState(() => navigation.isFocused());
  const [sliding, setSliding] = useState(false);
  // Counts the times the screen came to the front, so that each one starts a fresh cover.
  const [arrivals, setArrivals] = useState(0);

  useEffect(() => {
    const unsubscribes = [
      navigation.addListener('focus', () => {
        setFocused(true);
        setArrivals((count) => count + 1);
      }),
      navigation.addListener('blur', () => setFocused(false)),
      navigation.addListener('transitionStart' as never, () => setSliding(true)),
      navigation.addListener('transitionEnd' as never, () => setSliding(false)),
    ];
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  }, [navigation]);

  const still = focused && !sliding;
  if (Platform.OS === 'web') {
    // Descendants of a view the browser is told to ignore can still ask for touches of their
    // own, so the browser gets a cover on top instead.
    return (
      <View style={styles.fill}>
        {children}
        {!still ? <Cover /> : <ArrivingCover key={arrivals} />}
      </View>
    );
  }
  return (
    // Where each touch goes down, for the dialogs laid over the screen to know their opening tap.
    <View style={styles.fill} pointerEvents={still ? 'auto' : 'none'} {...touchNoting}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
