import type { ReactElement, ReactNode } from 'react';
import { Platform, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { UiKit, fonts } from '@/ui/kit/UiKit';

type LoginFieldProps = TextInputProps & { icon: ReactNode; placeholder: string };

/** A white rounded field with a leading icon and no outline; its text is kept by the field only. */
export function LoginField({ icon, placeholder, style, ...input }: LoginFieldProps): ReactElement {
  return (
    <View style={styles.field}>
      <View style={styles.icon} accessible={false}>
        {icon}
      </View>
      <TextInput
        {...input}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={UiKit.grey}
        style={[styles.input, Platform.OS === 'web' && webInput, style]}
      />
    </View>
  );
}

// The white box itself shows where the caret is; the browser's focus ring would cut across it.
const webInput = { outlineStyle: 'none' } as unknown as TextInputProps['style'];

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: UiKit.white,
    borderRadius: 15,
    minHeight: 56,
    paddingHorizontal: 12,
  },
  icon: { marginEnd: 12 },
  input: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: 16,
    color: UiKit.mainTextColor,
    paddingVertical: 16,
  },
});
