import { Gorditas_700Bold } from '@expo-google-fonts/gorditas';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_500Medium } from '@expo-google-fonts/rubik/500Medium';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';
import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import type { i18n } from 'i18next';
import { useEffect, useState, type ReactElement } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { AppProviders } from '@/ui/AppProviders';
import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { registerServiceWorker, useUpdateOffer } from '@/services/appUpdate';
import { navigationRef } from '@/navigation/navigate';
import { linking, startBrowserHistory } from '@/navigation/linking';
import { initLocalization } from '@/services/localization';
import { RootStack } from '@/navigation/RootStack';
import { loadScreens } from '@/navigation/screenComponents';
import type { RouteName } from '@/navigation/routes';
import { navigationTheme } from '@/theme';
import { installKeyboardSupport } from '@/ui/kit/focus/keyboard';
import { materialIconsFont } from '@/ui/kit/icons/materialIconsLite';
import { UiKit } from '@/ui/kit/theme/colors';
import { UpdateNotice } from '@/ui/kit/layout/UpdateNotice';

/** Every typeface the screens set, loaded before the first text shows. */
const appFonts = {
  Rubik_400Regular,
  Rubik_500Medium,
  Rubik_700Bold,
  Gorditas_700Bold,
  ...materialIconsFont,
};

type MyAppProps = { initialRouteName?: RouteName };

/** The application: theme, fonts, direction, and the stack that starts on the splash page. */
export function MyApp({ initialRouteName = 'PlaceHolderPage' }: MyAppProps): ReactElement | null {
  const { t, i18n } = useTranslation();
  const [fontsLoaded, fontError] = useFonts(appFonts);
  const updateOffer = useUpdateOffer();
  const ready = fontsLoaded || fontError !== null;
  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);
  if (!ready) return null;
  return (
    <AppProviders>
      <ErrorBoundary>
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          theme={navigationTheme}
          direction={i18n.dir()}
          documentTitle={{ formatter: () => t('Trelio') }}
        >
          <StatusBar style="dark" />
          <RootStack initialRouteName={initialRouteName} />
          <UpdateNotice offer={updateOffer} />
        </NavigationContainer>
      </ErrorBoundary>
    </AppProviders>
  );
}

/** Shown in place of the whole app when a translation table cannot be used. */
function LocalizationErrorView({ error }: { error: Error }): ReactElement {
  return (
    <ScrollView style={styles.errorView} contentContainerStyle={styles.errorContent}>
      <Text style={styles.errorText} accessibilityRole="alert">
        {`${error.name}: ${error.message}`}
      </Text>
    </ScrollView>
  );
}

type Startup = { i18n: i18n } | { error: Error };

function Root({ startup }: { startup: Promise<Startup> }): ReactElement | null {
  const [state, setState] = useState<Startup | null>(null);
  useEffect(() => {
    let live = true;
    startup.then((result) => live && setState(result));
    return () => {
      live = false;
    };
  }, [startup]);
  useEffect(() => {
    // The app never shows, so the native splash must give way to the error itself.
    if (state !== null && 'error' in state) SplashScreen.hideAsync().catch(() => undefined);
  }, [state]);
  if (state === null) return null;
  if ('error' in state) return <LocalizationErrorView error={state.error} />;
  return (
    <I18nextProvider i18n={state.i18n}>
      <MyApp />
    </I18nextProvider>
  );
}

/** Starts Trelio: the lookup is ready before the first screen is built. */
export function main(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  startBrowserHistory();
  installKeyboardSupport();
  registerServiceWorker();
  const startup: Promise<Startup> = Promise.all([initLocalization(), loadScreens()]).then(
    ([instance]) => ({ i18n: instance }),
    (error: unknown) => ({ error: error instanceof Error ? error : new Error(String(error)) }),
  );
  registerRootComponent(() => <Root startup={startup} />);
}

const styles = StyleSheet.create({
  errorView: { flex: 1, backgroundColor: '#D50000' },
  errorContent: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  errorText: { color: UiKit.white, fontSize: 16 },
});
