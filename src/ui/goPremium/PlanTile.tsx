/*
 * Draws one subscription plan as a checkbox row whose checked state comes from `plan.selected`. A
 * tap is only reported through `onTap`; the parent decides what becomes selected and passes the
 * plan back in.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { SubscriptionModel } from '@/model/SubscriptionModel';
import { AppText, CircleCheckbox, innerControl, Press, radius, spacing, UiKit } from '@/ui/kit';

/**
 * `onTap` gets no argument, so the parent has to bind it to the plan of this row.
 */
type PlanTileProps = { plan: SubscriptionModel; onTap: () => void };

/**
 * One plan row. The row and its check box take the same single tap; "Free Trial" inside it takes
 * its own taps and does nothing.
 */
export function PlanTile({ plan, onTap }: PlanTileProps): ReactElement {
  const { t } = useTranslation();
  // The row's spoken name, joined in one string because the visible price and period are two texts
  // in different styles.
  const name = `${plan.price}/${plan.period}`;
  // The row carries the checkbox role and state, while the circle inside is marked not accessible,
  // so that the plan isn't offered twice. The circle still needs `onTap`, since it takes touches
  // itself.
  return (
    <Press
      feedback="none"
      onPress={onTap}
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      aria-checked={plan.selected}
      style={styles.tile}
    >
      <CircleCheckbox
        value={plan.selected}
        onChanged={onTap}
        activeColor={UiKit.colorPrimary}
        inactiveColor={UiKit.white}
        accessible={false}
        testID="planTile.checkbox"
      />
      <AppText style={styles.price}>
        <AppText preset="section">{plan.price}</AppText>
        <AppText preset="caption">{`/${plan.period}`}</AppText>
      </AppText>
      <View style={styles.trial}>
        <Press
          onPress={() => undefined}
          borderless
          {...innerControl(t('Free Trial'))}
          style={styles.pill}
        >
          <AppText preset="small" weight="medium" color={UiKit.colorPrimary}>
            {t('Free Trial')}
          </AppText>
        </Press>
      </View>
    </Press>
  );
}

/**
 * `price` takes the free width, which pushes the trial pill to the end of the row.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: 64,
    paddingHorizontal: spacing.md,
    borderRadius: 10,
    backgroundColor: UiKit.scaffoldBackgroundColor,
  },
  price: { flex: 1 },
  trial: { borderRadius: radius.pill, overflow: 'hidden' },
  pill: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
    backgroundColor: UiKit.buttonBackgroundColorPurpleAccent,
  },
});
