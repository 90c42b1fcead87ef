import { useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  AppText,
  contrastColor,
  FieldInput,
  fieldStyles,
  moreContrastIdleIcon,
  Press,
  sizes,
  spacing,
  textSizes,
  UiKit,
  useMoreContrast,
} from '@/ui/kit';
import { StepColumn, StepHeading } from '../StepColumn';
import { passwordRules, type PasswordRules } from './passwordRules';
import { EyeIcon } from '@/ui/kit/icons/eyeIcons';

/**
 * The password step: three rules light up as the typed password meets them. They only inform;
 * "Continue" moves on whatever is typed.
 */
export function PasswordScreen(): ReactElement {
  const { t } = useTranslation();
  const [hidden, setHidden] = useState(true);
  const [{ hasMinLength, hasUppercase, hasNumber }, setRules] = useState<PasswordRules>(() =>
    passwordRules(''),
  );
  const [empty, setEmpty] = useState(true);
  // With more contrast a rule not met is a grey outline, far from the pale page, and a met one a
  // filled dark purple: they differ by shape as well as by colour.
  const more = useMoreContrast();

  const _toggle = () => setHidden((value) => !value);
  const onChangeText = (text: string) => {
    setRules(passwordRules(text));
    setEmpty(text.length === 0);
  };

  const lines = [
    { id: 'minLength', met: hasMinLength, text: t('8+ characters') },
    { id: 'uppercase', met: hasUppercase, text: t('At least 1 uppercase') },
    { id: 'number', met: hasNumber, text: t('At least 1 number') },
  ];

  return (
    <StepColumn>
      <StepHeading>{t("Now Let's set up your password")}</StepHeading>
      <View style={[fieldStyles.box, styles.field]}>
        <View style={styles.side} />
        <FieldInput
          onChangeText={onChangeText}
          secureTextEntry={hidden}
          placeholder={t('Enter your password')}
          accessibilityLabel={t('Enter your password')}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="new-password"
          textContentType="newPassword"
          style={[styles.input, empty && styles.hint]}
        />
        <Press
          feedback="none"
          onPress={_toggle}
          accessibilityRole="button"
          accessibilityLabel={hidden ? t('Show password') : t('Hide password')}
          style={styles.side}
        >
          <EyeIcon name={hidden ? 'eye-off' : 'eye'} size={sizes.icon} color={UiKit.colorPrimary} />
        </Press>
      </View>
      <View style={styles.rules}>
        {lines.map(({ id, met, text }) => (
          <View key={id} style={styles.rule}>
            <View
              style={[
                styles.square,
                met ? styles.met : styles.unmet,
                more && (met ? styles.metMore : styles.unmetMore),
              ]}
              testID={`passwordRule.${id}`}
            />
            <AppText preset="caption" color={UiKit.inactiveButtonColor}>
              {text}
            </AppText>
          </View>
        ))}
      </View>
    </StepColumn>
  );
}

const styles = StyleSheet.create({
  // The eye button and its unseen twin sit flush with the box's edges.
  field: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 0 },
  side: {
    width: sizes.touchTarget,
    height: sizes.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Typed dots stand large in the middle; the hint is smaller.
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: sizes.field,
    paddingVertical: 0,
    textAlign: 'center',
    textAlignVertical: 'center',
    fontSize: textSizes.headline,
  },
  hint: { fontSize: textSizes.postTitle },
  rules: { marginTop: spacing.xl, gap: spacing.sm, paddingHorizontal: spacing.xs },
  rule: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  square: { width: 15, height: 15, borderRadius: 4 },
  met: { backgroundColor: UiKit.colorPrimary },
  unmet: { backgroundColor: UiKit.unselectedTabIcon },
  metMore: { backgroundColor: contrastColor(UiKit.colorPrimary, true) },
  unmetMore: {
    backgroundColor: UiKit.transparent,
    borderWidth: 2,
    borderColor: moreContrastIdleIcon,
  },
});
