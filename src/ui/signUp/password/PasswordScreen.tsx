import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { UiKit, fonts } from '@/ui/kit/UiKit';
import { StepColumn, StepHeading } from '../StepColumn';
import { passwordRules, type PasswordRules } from './passwordRules';

/** Step 4: the password, with three rules that light up as they are met. Nothing is checked. */
export function PasswordScreen(): ReactElement {
  const { t } = useTranslation();
  const [hidden, setHidden] = useState(true);
  const [{ hasMinLength, hasUppercase, hasNumber }, setRules] = useState<PasswordRules>(() =>
    passwordRules(''),
  );
  const [empty, setEmpty] = useState(true);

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
      <View style={styles.field}>
        <View style={styles.side} />
        <TextInput
          onChangeText={onChangeText}
          secureTextEntry={hidden}
          placeholder={t('Enter your password')}
          placeholderTextColor={UiKit.grey}
          accessibilityLabel={t('Enter your password')}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="new-password"
          textContentType="newPassword"
          style={[styles.input, empty && styles.hint]}
        />
        <Pressable
          onPress={_toggle}
          accessibilityRole="button"
          accessibilityLabel={hidden ? t('Show password') : t('Hide password')}
          style={styles.side}
        >
          <Ionicons name={hidden ? 'eye-off' : 'eye'} size={24} color={UiKit.colorPrimary} />
        </Pressable>
      </View>
      <View style={styles.rules}>
        {lines.map(({ id, met, text }) => (
          <View key={id} style={styles.rule}>
            <View
              style={[styles.square, met ? styles.met : styles.unmet]}
              testID={`passwordRule.${id}`}
            />
            <Text style={styles.ruleText}>{text}</Text>
          </View>
        ))}
      </View>
    </StepColumn>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 58,
    backgroundColor: UiKit.white,
    borderRadius: 15,
  },
  side: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    minWidth: 0,
    height: 58,
    paddingVertical: 0,
    textAlign: 'center',
    textAlignVertical: 'center',
    fontFamily: fonts.regular,
    fontSize: 28,
    color: UiKit.mainTextColor,
    borderWidth: 0,
    outlineStyle: 'none',
  } as object,
  hint: { fontSize: 20 },
  rules: { marginTop: 24, gap: 12, paddingHorizontal: 8 },
  rule: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  square: { width: 15, height: 15, borderRadius: 4 },
  met: { backgroundColor: UiKit.colorPrimary },
  unmet: { backgroundColor: UiKit.unselectedTabIcon },
  ruleText: { fontFamily: fonts.regular, fontSize: 14, color: UiKit.inactiveButtonColor },
});
