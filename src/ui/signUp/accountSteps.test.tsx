/*
 * Tests four sign-up steps one screen at a time: phone number, code, e-mail and fingerprint. Each
 * test renders its screen through renderInApp, in Arabic where a language is passed, then types or
 * presses and reads back what the screen shows. Much of the weight lies on how typed or pasted
 * text is reduced to digits, since the phone and code fields both accept other scripts and
 * surrounding text but keep a limited number of digits.
 */
import { fireEvent, renderInApp, screen, userEvent } from '@/test/render';
import { CodeVerificationScreen } from './codeVerification/CodeVerificationScreen';
import { EmailAddressScreen } from './emailAddress/EmailAddressScreen';
import { FingerprintScreen } from './fingerprint/FingerprintScreen';
import { PhoneInputScreen } from './phoneInput/PhoneInputScreen';

describe('phone number step', () => {
  it('starts on the United States with the hint, and picks a country in a dialog of flags', async () => {
    await renderInApp(<PhoneInputScreen />);
    const number = screen.getByLabelText('Phone number');
    expect(number).toHaveProp('placeholder', '123456789');
    expect(number).toHaveDisplayValue('');
    expect(screen.getByText('+1')).toBeOnTheScreen();

    // The flag button's label joins the country's name and dial code, so this one query also
    // proves which country is picked.
    await userEvent.press(screen.getByLabelText('United States +1'));
    expect(screen.getByRole('header', { name: 'Choose your country' })).toBeOnTheScreen();
    const uruguay = screen.getByRole('button', { name: /^Uruguay/ });
    expect(uruguay).toBeOnTheScreen();
    await userEvent.press(uruguay);
    // Picking a country closes the dialog with no further confirmation.
    expect(screen.queryByRole('header', { name: 'Choose your country' })).toBeNull();
    expect(screen.getByText('+598')).toBeOnTheScreen();
    expect(screen.getByLabelText(/^Uruguay/)).toBeOnTheScreen();
  });

  it('keeps what is typed apart from the dial code, and nothing else changes', async () => {
    await renderInApp(<PhoneInputScreen />);
    // changeText hands the field its whole new text, not an added character, so each call stands
    // for the complete content after an edit or paste.
    fireEvent.changeText(screen.getByLabelText('Phone number'), '2025550123');
    expect(screen.getByLabelText('Phone number')).toHaveDisplayValue('2025550123');
    expect(screen.getByText('+1')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Phone number'), '');
    expect(screen.getByLabelText('Phone number')).toHaveDisplayValue('');
    expect(screen.getByText('+1')).toBeOnTheScreen();
  });

  // Canada and Jamaica share the dial code +1 with the United States, so the area code typed could
  // suggest another country. The choice must come from the dialog alone.
  it.each([
    ['a Canadian area code', '4165550123'],
    ['a Jamaican area code', '8765550123'],
  ])('stays on the country picked, whatever the digits typed: %s', async (_, digits) => {
    await renderInApp(<PhoneInputScreen />);
    fireEvent.changeText(screen.getByLabelText('Phone number'), digits);
    expect(screen.getByLabelText('United States +1')).toBeOnTheScreen();
    expect(screen.getByText('+1')).toBeOnTheScreen();
    // Only the first three digits are matched, for example 416, which leaves the rest of the
    // display unchecked here.
    expect(screen.getByLabelText('Phone number')).toHaveDisplayValue(
      new RegExp(digits.slice(0, 3)),
    );
  });

  // The same input is tried in both languages, because the digits accepted must not depend on the
  // language of the app.
  it.each([
    ['en', 'Phone number'],
    ['ar', 'رقم الهاتف'],
  ] as const)(
    'takes Arabic-Indic and Persian digits as typed or pasted, up to the country’s longest number (%s)',
    async (language, label) => {
      await renderInApp(<PhoneInputScreen />, language);
      const field = screen.getByLabelText(label);
      fireEvent.changeText(field, '٢٠٢٥٥٥');
      expect(field).toHaveDisplayValue('202555');
      // The paste mixes two scripts, Arabic-Indic for the first six digits and Persian for the
      // last four; both end up as 0 to 9.
      fireEvent.changeText(field, '٢٠٢٥٥٥۰۱۲۳');
      expect(field).toHaveDisplayValue('2025550123');
      // A long paste keeps one United States number: ten digits.
      fireEvent.changeText(field, 'x 555 ٠١٢٣ '.repeat(1000));
      // Each repeat yields the seven digits 5550123 once the letter and spaces are dropped. The
      // first ten across repeats are 5550123 and then 555, so the text is filtered before it is
      // cut.
      expect(field).toHaveDisplayValue('5550123555');
    },
  );

  it('cuts the number to the length a newly picked country allows', async () => {
    await renderInApp(<PhoneInputScreen />);
    const field = screen.getByLabelText('Phone number');
    // Ten digits, or eleven with the trunk prefix 1 in front.
    fireEvent.changeText(field, '123456789012345'.repeat(2));
    // The pasted text has thirty digits and starts with 1, so eleven are kept: the 1 and the ten
    // after it.
    expect(field).toHaveDisplayValue('12345678901');
    await userEvent.press(screen.getByLabelText('United States +1'));
    await userEvent.press(screen.getByRole('button', { name: /^Uzbekistan/ }));
    expect(screen.getByText('+998')).toBeOnTheScreen();
    // Uzbekistan allows nine digits, so the eleven already there are cut from the end as soon as
    // the country changes, without any new typing.
    expect(screen.getByLabelText('Phone number')).toHaveDisplayValue('123456789');
    fireEvent.changeText(screen.getByLabelText('Phone number'), '٥'.repeat(30));
    // The new limit holds for later input too: thirty Arabic-Indic fives become nine plain ones.
    expect(screen.getByLabelText('Phone number')).toHaveDisplayValue('5'.repeat(9));
  });

  it('closes the country dialog with Cancel, keeping the country', async () => {
    await renderInApp(<PhoneInputScreen />);
    await userEvent.press(screen.getByLabelText('United States +1'));
    await userEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('header', { name: 'Choose your country' })).toBeNull();
    expect(screen.getByText('+1')).toBeOnTheScreen();
  });
});

describe('code step', () => {
  it('shows four cells and the fixed resend note', async () => {
    await renderInApp(<CodeVerificationScreen />);
    expect(screen.getByText(/^Didn’t receive\?/)).toHaveTextContent(
      'Didn’t receive? Resend in 00:05',
    );
    // Two digits fill two of the four cells; the resend note must read the same afterwards, as it
    // does not count down.
    fireEvent.changeText(screen.getByTestId('code.field'), '12');
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.getByText(/Resend in 00:05/)).toBeOnTheScreen();
  });

  it('takes digits only: letters and emoji stay out of the cells, a pasted code fills them from the first', async () => {
    await renderInApp(<CodeVerificationScreen />);
    const input = screen.getByTestId('code.field');
    fireEvent.changeText(input, 'ab');
    expect(input).toHaveDisplayValue('');
    fireEvent.changeText(input, '1');
    fireEvent.changeText(input, '1😀');
    // The emoji is dropped and the digit before it stays, so a rejected character does not clear
    // what was already entered.
    expect(input).toHaveDisplayValue('1');
    // Not one half of the emoji in a cell.
    expect(screen.queryByText(/[\ud800-\udfff]/)).toBeNull();
    // An Arabic-Indic two counts as a digit and is stored as a plain 2.
    fireEvent.changeText(input, '1٢');
    expect(input).toHaveDisplayValue('12');
    // The field already holds 12 when the message is pasted after it. The result is 4821, not
    // 1248: a pasted code replaces the earlier digits instead of filling the places left.
    fireEvent.changeText(input, '12Your code is ٤٨٢١');
    expect(input).toHaveDisplayValue('4821');
    // The four digits differ, so each query can match one cell only; getByText would throw on two
    // matches.
    for (const digit of ['4', '8', '2', '1']) expect(screen.getByText(digit)).toBeOnTheScreen();
  });

  it('keeps the input that takes the typing out of sight: no digits, no box of its own', async () => {
    await renderInApp(<CodeVerificationScreen />);
    const input = screen.getByTestId('code.field');
    fireEvent.changeText(input, '12');
    // The cells draw the digits themselves, so the input's own copy must be invisible or each
    // digit would show twice.
    expect(input).toHaveStyle({ color: 'transparent', backgroundColor: 'transparent' });
    // The selection colour is a prop rather than part of the style, so it needs its own check.
    expect(input).toHaveProp('selectionColor', 'transparent');
  });
});

describe('e-mail step', () => {
  it('asks for the e-mail keyboard and takes the focus when built', async () => {
    await renderInApp(<EmailAddressScreen />);
    const field = screen.getByPlaceholderText('Enter your email address');
    // The prop is what is checked here: it asks the platform for the focus when the field mounts,
    // so no press is needed before typing.
    expect(field).toHaveProp('autoFocus', true);
    expect(field).toHaveProp('keyboardType', 'email-address');
  });
});

describe('fingerprint step', () => {
  it('explains the fingerprint under its gradient-painted icon', async () => {
    await renderInApp(<FingerprintScreen />);
    expect(screen.getByRole('header', { name: 'Enable Fingerprint' })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'If you enable touch ID, you don’t need to enter your password when you login. ',
      ),
    ).toBeOnTheScreen();
    // Queries skip elements hidden from assistive tools unless told otherwise, so the option lets
    // a decorative icon be found and measured.
    expect(screen.getByTestId('fingerprint.icon', { includeHiddenElements: true })).toHaveStyle({
      width: 124,
      height: 124,
    });
  });
});

// The flag button's label carries the dial code while the dialog's entry has the bare country
// name, so the exact names tell the two buttons apart.
describe('phone number step in Arabic', () => {
  it('names the flag button and the countries of the dialog in Arabic', async () => {
    await renderInApp(<PhoneInputScreen />, 'ar');
    expect(screen.queryByLabelText(/United States/)).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'الولايات المتحدة +1' }));
    expect(screen.getByRole('header', { name: 'اختر بلدك' })).toBeOnTheScreen();
    // The dialog opens with the current country marked as selected, here the United States, which
    // the step starts on in Arabic as well.
    expect(screen.getByRole('button', { name: 'الولايات المتحدة' })).toBeSelected();
  });
});
