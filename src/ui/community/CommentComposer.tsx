import { useRef, useState, type ComponentRef, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import MaterialIcons from '@/ui/kit/icons/materialIcons';
import { imageSource } from '@/services/images';
import {
  AppText,
  DirectionView,
  Divider,
  FieldInput,
  KeyboardLift,
  Layer,
  miniButton,
  Press,
  sizes,
  spacing,
  textStyle,
  UiKit,
  useLayerControl,
  useReducedMotion,
} from '@/ui/kit';
import { useDragToClose } from './useDragToClose';

const sheetRadius = 10;

/**
 * The sheet for writing a comment, rising from the bottom. Nothing written is kept: "Post",
 * a tap beside the sheet, a drag down by its heading and the system back all close it, and the
 * field goes with it.
 */
export function CommentComposer({ onClose }: { onClose: () => void }): ReactElement {
  const { i18n, t } = useTranslation();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const field = useRef<ComponentRef<typeof FieldInput>>(null);
  const [comment, setComment] = useState(() => t('Congrats, keep up the good work!'));
  const panelHeight = height * 0.9;
  const drag = useDragToClose(onClose);
  const still = useReducedMotion();
  const layer = useLayerControl({ isOpen: true, onClose });
  // The field takes the focus once, to be written in at once; a later focus would pull the
  // keyboard user back from wherever Tab has gone meanwhile.
  const focusedOnce = useRef(false);
  const focusOnce = () => {
    if (focusedOnce.current) return;
    focusedOnce.current = true;
    field.current?.focus();
  };

  return (
    <Layer.Outer
      control={layer}
      modal={{
        animationType: still ? 'none' : 'slide',
        statusBarTranslucent: true,
        navigationBarTranslucent: true,
        // A field focused before the sheet's window is up may not raise the keyboard on phones,
        // so there it is focused once the sheet is shown; the browser focuses it as it opens.
        onShow: focusOnce,
      }}
    >
      <DirectionView direction={i18n.dir()} style={styles.fill}>
        {/* Behind the whole sheet, so its rounded corners show the dimmed page. */}
        <Press
          feedback="none"
          style={styles.barrier}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('Close')}
        />
        <KeyboardLift style={[styles.bottom, { paddingTop: insets.top }]}>
          <Animated.View
            style={[
              styles.sheet,
              { height: panelHeight, transform: [{ translateY: drag.offset }] },
            ]}
          >
            <ScrollView keyboardShouldPersistTaps="handled" bounces={false}>
              <Layer.Inner
                style={[
                  styles.panel,
                  { height: panelHeight, paddingBottom: spacing.lg + insets.bottom },
                ]}
              >
                <View {...drag.handlers}>
                  <AppText {...layer.start} preset="title" accessibilityRole="header">
                    {t('Create Comment')}
                  </AppText>
                </View>
                <View style={styles.writing}>
                  <Image
                    source={imageSource('assets/images/user_photo.png')}
                    style={styles.userPhoto}
                    accessibilityElementsHidden
                    importantForAccessibility="no-hide-descendants"
                  />
                  <FieldInput
                    ref={field}
                    value={comment}
                    onChangeText={setComment}
                    multiline
                    submitBehavior="newline"
                    autoFocus={Platform.OS === 'web'}
                    onFocus={() => {
                      focusedOnce.current = true;
                    }}
                    textAlignVertical="top"
                    underlineColorAndroid={UiKit.transparent}
                    accessibilityLabel={t('Create Comment')}
                    style={styles.field}
                  />
                </View>
                <Divider style={styles.divider} />
                <View style={styles.tools}>
                  <View
                    style={styles.icons}
                    accessibilityElementsHidden
                    importantForAccessibility="no-hide-descendants"
                  >
                    <MaterialIcons
                      name="camera"
                      size={sizes.icon}
                      color={UiKit.unselectedTabIcon}
                    />
                    <Image
                      source={imageSource('assets/images/happysmile.png')}
                      style={styles.smile}
                    />
                    <MaterialIcons
                      name="insert-chart"
                      size={sizes.icon}
                      color={UiKit.unselectedTabIcon}
                    />
                  </View>
                  {miniButton(onClose, t('Post'))}
                </View>
              </Layer.Inner>
            </ScrollView>
          </Animated.View>
        </KeyboardLift>
      </DirectionView>
    </Layer.Outer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: UiKit.black, opacity: 0.54 },
  // Taps beside the sheet fall through to the barrier.
  bottom: { flex: 1, justifyContent: 'flex-end', pointerEvents: 'box-none' },
  sheet: {
    // Lower than the panel where the keyboard or a short screen leaves less room: it scrolls.
    maxHeight: '100%',
    flexShrink: 1,
    backgroundColor: UiKit.white,
    borderRadius: sheetRadius,
    overflow: 'hidden',
  },
  panel: {
    backgroundColor: UiKit.white,
    borderRadius: sheetRadius,
    padding: spacing.lg,
  },
  writing: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'stretch',
    gap: spacing.sm,
    marginTop: spacing.md,
  },
  userPhoto: { width: 50, height: 50, borderRadius: 25, resizeMode: 'cover' },
  field: { ...textStyle('body', 'medium'), flex: 1, padding: 0 },
  divider: { marginVertical: (20 - sizes.divider) / 2 },
  tools: { flexDirection: 'row', alignItems: 'center' },
  icons: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  smile: { width: 24, height: 24, tintColor: UiKit.unselectedTabIcon },
});
