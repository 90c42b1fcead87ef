import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, spacing, UiKit } from '@/ui/kit';
import { Glass } from './Glass';
import { countText, glassCount, initialWaterState, toggleGlass } from './glasses';

type WaterTrackerProps = {
  /** The fixed figures under the glasses, made once by the screen and never redrawn here. */
  figures: ReactNode;
};

/**
 * The part of the water screen that taps change: the count line, the glasses and the reminder
 * banner. It holds the glasses itself, so a tap redraws the count, the tapped glass and the
 * banner, and neither the other glasses nor the rest of the screen.
 */
export function WaterTracker({ figures }: WaterTrackerProps): ReactElement {
  const { t } = useTranslation();
  const [state, setState] = useState(initialWaterState);
  const toggle = useCallback(
    (index: number) => setState((current) => toggleGlass(current, index)),
    [],
  );
  const closeBanner = () => setState((current) => ({ ...current, showWarning: false }));
  // Looked up once per language, not on every tap: the lookup is the costliest part of a redraw.
  const texts = useMemo(
    () => ({
      drank: t('You have drank\n'),
      today: t(' today'),
      glasses: Array.from({ length: glassCount }, (_, index) => `${t('Glass')} ${index + 1}`),
      warning: t('You haven’t drank much. '),
      reminder: t('Set reminder'),
      close: t('Close'),
    }),
    [t],
  );

  return (
    <>
      <View style={styles.block}>
        <AppText preset="title" align="center">
          {texts.drank}
          <AppText weight="medium" size="count" color={UiKit.colorPrimary}>
            {t(countText(state.drankCount))}
          </AppText>
          {texts.today}
        </AppText>
        <View style={styles.glasses}>
          {state.glasses.map((full, index) => (
            <Glass
              key={index}
              index={index}
              full={full}
              label={texts.glasses[index]}
              onToggle={toggle}
            />
          ))}
        </View>
        {figures}
      </View>
      {state.showWarning && (
        <View style={styles.banner}>
          <AppText preset="caption" weight="medium" color={UiKit.redColor} style={styles.grow}>
            {texts.warning}
            <AppText preset="caption" weight="medium" color={UiKit.redColor} style={styles.link}>
              {texts.reminder}
            </AppText>
          </AppText>
          <Pressable
            onPress={closeBanner}
            accessibilityRole="button"
            accessibilityLabel={texts.close}
            hitSlop={spacing.md}
          >
            <MaterialIcons name="close" size={16} color={UiKit.mainTextColor} />
          </Pressable>
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: UiKit.white,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    gap: spacing.lg,
  },
  glasses: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    // Eight glasses fit one line on a phone of 360 points.
    gap: spacing.xxs,
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: UiKit.redColor2,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  grow: { flex: 1 },
  link: { textDecorationLine: 'underline' },
});
