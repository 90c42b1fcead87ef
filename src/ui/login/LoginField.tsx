import { useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FieldInput, fieldStyles, type FieldInputProps } from '@/ui/kit/fields/FieldInput';
import { spacing } from '@/ui/kit/theme/tokens';

type LoginFieldProps = FieldInputProps & { icon: ReactNode; placeholder: string };

/**
 * A white rounded field with a leading icon. Hint and typed text start at the reading
 * direction's start, beside the icon; `leftToRight` keeps a typed e-mail address reading as one.
 */
export function LoginField({
  icon,
  placeholder,
  style,
  onChangeText,
  ...input
}: LoginFieldProps): ReactElement {
  // Held only so the field knows whether it shows its hint or typed text; nothing reads it.
  const [text, setText] = useState('');
  return (
    <View style={[fieldStyles.box, styles.field]}>
      <View style={styles.icon} accessible={false}>
        {icon}
      </View>
      <FieldInput
        {...input}
        value={text}
        onChangeText={(typed) => {
          setText(typed);
          onChangeText?.(typed);
        }}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        style={[styles.input, style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The sign-in fields are 56 high, two less than the sign-up steps' fields.
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: spacing.sm,
  },
  icon: { marginEnd: spacing.sm },
  // Narrower than its hint when text is large: the hint scrolls inside, the icon stays.
  input: { flex: 1, minWidth: 0, paddingVertical: spacing.md },
});
