/** Which of the three password rules a text meets. */
export type PasswordRules = {
  /** 8 or more characters, counted in UTF-16 code units. */
  hasMinLength: boolean;
  /** At least one capital letter A to Z; capitals outside A to Z do not count. */
  hasUppercase: boolean;
  /** At least one digit 0 to 9; other digits do not count. */
  hasNumber: boolean;
};

const uppercasePattern = /(?=.*[A-Z])/;
// Without the unicode flag \d is 0 to 9 only.
const numberPattern = /(?=.*\d)/;

export function passwordRules(text: string): PasswordRules {
  return {
    hasMinLength: text.length >= 8,
    hasUppercase: uppercasePattern.test(text),
    hasNumber: numberPattern.test(text),
  };
}
