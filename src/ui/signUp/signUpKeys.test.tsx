import { ActionSheetIOS, Platform } from 'react-native';

import { act, renderApp, screen, userEvent } from '@/test/render';
import { countryList } from './phoneInput/countries';

beforeEach(() => {
  jest.useFakeTimers();
  // iOS shows the system's own photo sheet, not drawn here.
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const settle = () => act(() => jest.advanceTimersByTimeAsync(300));

// The steps show most of their texts only once the person has moved on to them, and some only
// after a tap: the country dialog, the shown password, the photo sheet.
describe.each(['en', 'ar'] as const)('the %s table', (language) => {
  it('has every text of the sign-up steps, their dialogs and the ready-to-go screen', async () => {
    const missing = new Set<string>();
    const { i18n } = await renderApp({
      language,
      initialRouteName: 'SignUpContainer',
      fallback: false,
      onMissingKey: (_, key) => missing.add(key),
    });
    const tap = async (english: string, role: 'button' | 'checkbox' = 'button') => {
      await userEvent.press(screen.getByRole(role, { name: i18n.t(english as never) }));
      await settle();
    };

    const us = countryList(language).find((country) => country.iso2 === 'us')!;
    await userEvent.press(screen.getByLabelText(`${us.label} ${us.dialCode}`));
    await tap('Cancel');
    for (let step = 1; step <= 10; step++) {
      await tap('Continue');
      if (step === 3) await tap('Show password');
      if (step === 5) await tap('Add Custom Photo');
      if (step === 5 && Platform.OS === 'android') await tap('Cancel');
      if (step === 9) await tap('Female', 'checkbox');
    }
    expect(screen.getByRole('button', { name: i18n.t('Not Now') })).toBeOnTheScreen();
    await tap('Continue');
    expect(screen.getByRole('header', { name: i18n.t('You are ready to go!') })).toBeOnTheScreen();
    expect([...missing]).toEqual([]);
  });
});
