import { memo, useCallback, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import MaterialIcons from '@/ui/kit/icons/materialIcons';
import { AppText, Press, sizes, spacing, UiKit } from '@/ui/kit';
import { Glass } from './Glass';
import { countText, glassCount, initialWaterState, toggleGlass } from './glasses';

type WaterTrackerProps = {
  /** The fixed figures under the glasses, made once by the screen and never redrawn here. */
  figures: ReactNode;
};

/**
 * The part of the water screen that taps change: the count line, the glasses and the reminder
 * banner. It holds the glasses itself, so a tap redraws the count and the tapped glass, and
 * neither the other glasses, the banner nor the rest of the screen.
 */
export function WaterTracker({ figures }: WaterTrackerProps): ReactElement {
  const { t } = useTranslation();
  const [state, setState] = useState(initialWaterState);
  const toggle = useCallback(
    (index: number) => setState((current) => toggleGlass(current, index)),
    [],
  );
  const closeBanner = useCallback(
    () => setState((current) => ({ ...current, showWarning: false })),
    [],
  );
  // Looked up once per language, not on every tap: the lookup is the costliest part of a redraw.
  const texts = useMemo(
    () => ({
      drank: t('You have drank\n'),
      today: t(' today'),
      glasses: Array.from({ length: glassCount }, (_, index) => `${t('Glass')} ${index + 1}`),
      warning: t('You haven’t drank much. '),
      // One unit on the line: on a narrow screen the link moves down whole rather than breaking
      // after its first word with the underline under the blank.
      reminder: t('Set reminder').replace(/ /g, '\u00a0'),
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
        <ReminderBanner
          warning={texts.warning}
          reminder={texts.reminder}
          close={texts.close}
          onClose={closeBanner}
        />
      )}
    </>
  );
}

type ReminderBannerProps = {
  /** Already looked up. */
  warning: string;
  reminder: string;
  close: string;
  onClose: () => void;
};

/** The red reminder under the glasses; a tap on a glass that keeps it up leaves it as drawn. */
const ReminderBanner = memo(function ReminderBanner({
  warning,
  reminder,
  close,
  onClose,
}: ReminderBannerProps): ReactElement {
  return (
    <View style={styles.banner}>
      <AppText preset="caption" weight="medium" color={UiKit.redColor} style={styles.grow}>
        {warning}
        <AppText preset="caption" weight="medium" color={UiKit.redColor} style={styles.link}>
          {reminder}
        </AppText>
      </AppText>
      <Press
        feedback="none"
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={close}
        style={styles.close}
      >
        <MaterialIcons name="close" size={closeIcon} color={UiKit.mainTextColor} />
      </Press>
    </View>
  );
});

const closeIcon = 16;
const closeInset = (sizes.touchTarget - closeIcon) / 2;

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
  // A finger-sized square around the 16-point cross, reaching into the banner's padding so the
  // banner keeps its height (the browser has no hit slop to widen a target).
  close: {
    width: sizes.touchTarget,
    height: sizes.touchTarget,
    marginVertical: -closeInset,
    marginEnd: -closeInset,
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: { textDecorationLine: 'underline' },
});
