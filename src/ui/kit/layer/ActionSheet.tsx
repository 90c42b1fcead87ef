import { useEffect, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { DirectionView } from '../direction/direction';
import { AppText } from '../text/AppText';
import { UiKit } from '../theme/colors';
import { useLayerControl } from './control';
import { Layer } from './index';
import type { ActionSheetProps } from './types';

const inMs = 225;
const outMs = 195;
const easeOut = Easing.bezier(0.25, 0.46, 0.45, 0.94);
const easeIn = Easing.out(easeOut);
/** The dim over the page once the sheet is up. */
const dimmed = 0.32;
const useNativeDriver = Platform.OS !== 'web';

/**
 * Material's action sheet, rising from the bottom over the dimmed page (Android and the browser;
 * iOS shows its own: ActionSheet.ios.tsx). A dialog named by its title, which takes the focus
 * first; a choice, a tap beside it, the system or browser back and Escape let it fade out, and
 * the choice (Cancel for all but the first) is handed on once it has gone.
 */
export function ActionSheet({
  control,
  title,
  message,
  options,
  cancelIndex,
  onSelect,
  titleStyle,
  messageStyle,
  optionStyle,
}: ActionSheetProps): ReactElement {
  const { i18n } = useTranslation();
  const [dim] = useState(() => new Animated.Value(0));
  const [shown] = useState(() => new Animated.Value(0));
  // Where the sheet rises from: its own height below, once known.
  const [height, setHeight] = useState(360);
  // The choice on its way out; a second one while the sheet fades is no choice.
  const leaving = useRef(false);
  const latest = useRef({ onSelect, close: control.close });
  useEffect(() => {
    latest.current = { onSelect, close: control.close };
  });

  const leave = (index: number) => {
    if (leaving.current) return;
    leaving.current = true;
    const timing = { toValue: 0, easing: easeIn, duration: outMs, useNativeDriver };
    Animated.parallel([Animated.timing(dim, timing), Animated.timing(shown, timing)]).start(() => {
      leaving.current = false;
      latest.current.close();
      latest.current.onSelect(index);
    });
  };
  const layer = useLayerControl({ isOpen: control.isOpen, onClose: () => leave(cancelIndex) });

  useEffect(() => {
    if (!control.isOpen) return;
    dim.setValue(0);
    shown.setValue(0);
    const timing = { easing: easeOut, duration: inMs, useNativeDriver };
    Animated.parallel([
      Animated.timing(dim, { ...timing, toValue: dimmed }),
      Animated.timing(shown, { ...timing, toValue: 1 }),
    ]).start();
  }, [control.isOpen, dim, shown]);

  const rise = shown.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <Layer.Outer
      control={layer}
      modal={{ animationType: 'none', statusBarTranslucent: true, navigationBarTranslucent: true }}
    >
      <DirectionView direction={i18n.dir()} style={styles.fill}>
        <Animated.View style={[styles.dim, { opacity: dim }]} />
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={layer.close}
          accessible={false}
          focusable={false}
        >
          <Animated.View
            style={[styles.rest, { opacity: shown, transform: [{ translateY: rise }] }]}
          >
            <View
              style={styles.sheet}
              onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
            >
              <Layer.Inner style={styles.group}>
                <View>
                  <View style={styles.titles}>
                    <AppText
                      {...layer.start}
                      color={UiKit.sheetTitleText}
                      style={[styles.title, titleStyle]}
                      accessibilityRole="header"
                    >
                      {title}
                    </AppText>
                    <AppText color={UiKit.sheetTitleText} style={[styles.message, messageStyle]}>
                      {message}
                    </AppText>
                  </View>
                </View>
                <ScrollView>
                  {options.map((option, index) => (
                    <Pressable
                      key={option}
                      onPress={() => leave(index)}
                      android_ripple={{ color: UiKit.sheetRipple }}
                      style={({ pressed }) => [
                        styles.option,
                        pressed && Platform.OS !== 'android' && styles.pressed,
                      ]}
                      accessibilityRole="button"
                      accessibilityLabel={option}
                    >
                      <AppText
                        color={UiKit.sheetActionText}
                        style={[styles.optionText, optionStyle]}
                      >
                        {option}
                      </AppText>
                    </Pressable>
                  ))}
                </ScrollView>
              </Layer.Inner>
            </View>
          </Animated.View>
        </Pressable>
      </DirectionView>
    </Layer.Outer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: UiKit.black },
  rest: {
    ...StyleSheet.absoluteFill,
    backgroundColor: UiKit.transparent,
    alignItems: 'flex-end',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  sheet: { flex: 1, backgroundColor: UiKit.transparent },
  group: { backgroundColor: UiKit.white, overflow: 'hidden' },
  titles: { alignItems: 'flex-start', padding: 16, paddingTop: 24, paddingBottom: 16 },
  title: { fontSize: 16, textAlignVertical: 'center' },
  message: { marginTop: 12, fontSize: 14, textAlignVertical: 'center' },
  option: {
    justifyContent: 'flex-start',
    alignItems: 'center',
    flexDirection: 'row',
    height: 56,
    paddingHorizontal: 16,
  },
  // As a touchable's opacity shows a press where there is no ripple.
  pressed: { opacity: 0.2 },
  optionText: { fontSize: 16, textAlignVertical: 'center' },
});
