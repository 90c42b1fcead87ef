import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';

import { MyApp } from '@/main';
import { AppProviders } from '@/ui/AppProviders';
import { tutorialFlag } from '@/services/tutorialFlag';
import { navigationRef } from '@/navigation/navigate';
import { initLocalization, type Language } from '@/services/localization';
import { loadScreens } from '@/navigation/screenComponents';
import type { RouteName } from '@/navigation/routes';

export * from '@testing-library/react-native';

type AppOptions = {
  language?: Language;
  initialRouteName?: RouteName;
  /** Called for every text a screen looks up that the tables lack. */
  onMissingKey?: (language: string, key: string) => void;
  fallback?: boolean;
};

/** The whole app, with the real lookup, theme and stack, starting on any screen. */
export async function renderApp({
  language = 'en',
  initialRouteName = 'PlaceHolderPage',
  onMissingKey,
  fallback,
}: AppOptions = {}) {
  const i18n = await initLocalization({ language, onMissingKey, fallback });
  await loadScreens();
  const result = await render(
    <I18nextProvider i18n={i18n}>
      <MyApp initialRouteName={initialRouteName} />
    </I18nextProvider>,
  );
  return { ...result, i18n };
}

const TestStack = createNativeStackNavigator();

/** One element inside the app's providers and a one-screen stack, for parts smaller than a screen. */
export async function renderInApp(element: ReactElement, language: Language = 'en') {
  const i18n = await initLocalization({ language });
  return render(
    <I18nextProvider i18n={i18n}>
      <AppProviders>
        <NavigationContainer direction={i18n.dir()}>
          <TestStack.Navigator screenOptions={{ headerShown: false }}>
            <TestStack.Screen name="Test">{() => element}</TestStack.Screen>
          </TestStack.Navigator>
        </NavigationContainer>
      </AppProviders>
    </I18nextProvider>,
  );
}

/** The names of the screens on the stack, bottom first. */
export function stackRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

export { screen };

/**
 * For a whole test file: fake timers in every test, and no first-run tutorial over the dashboard
 * (the flag is set back for the files that test the tutorial itself).
 */
export function fakeTimersWithoutTutorial(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    tutorialFlag.finish();
  });
  afterEach(() => {
    jest.useRealTimers();
    tutorialFlag.reset();
    jest.restoreAllMocks();
  });
}
