import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_500Medium } from '@expo-google-fonts/rubik/500Medium';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';
import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import type { i18n } from 'i18next';
import { useEffect, useState, type ReactElement } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { AppProviders } from '@/ui/AppProviders';
import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { registerServiceWorker, useUpdateOffer } from '@/services/appUpdate';
import { navigationRef } from '@/navigation/navigate';
import { useCloseOnBack } from '@/navigation/layerHistory';
import { linking, startBrowserHistory } from '@/navigation/linking';
import { initLocalization } from '@/services/localization';
import { settleNativeDirection } from '@/services/nativeDirection';
import { RootStack } from '@/navigation/RootStack';
import { RouteStatusBar } from '@/navigation/RouteStatusBar';
import { loadScreens } from '@/navigation/screenComponents';
import type { RouteName } from '@/navigation/routes';
import { navigationTheme } from '@/ui/kit/theme/appThemes';
import { installKeyboardSupport } from '@/ui/kit/focus/keyboard';
import { LayerBackContext } from '@/ui/kit/layer';
import { materialIconsFont } from '@/ui/kit/icons/materialIcons';
import { UiKit } from '@/ui/kit/theme/colors';
import { UpdateNotice } from '@/ui/kit/layout/UpdateNotice';

/**
 * Every typeface the screens set, loaded before the first text shows. Gorditas by its file: the
 * package's index would bring its regular weight too, which nothing sets.
 */
const appFonts = {
  Rubik_400Regular,
  Rubik_500Medium,
  Rubik_700Bold,
  Gorditas_700Bold: require('@expo-google-fonts/gorditas/Gorditas_700Bold.ttf'),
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
          <RouteStatusBar />
          {/* A dialog, sheet or the drawer has a history entry of its own in the browser. */}
          <LayerBackContext.Provider value={useCloseOnBack}>
            <RootStack initialRouteName={initialRouteName} />
          </LayerBackContext.Provider>
          <UpdateNotice offer={updateOffer} />
        </NavigationContainer>
      </ErrorBoundary>
    </AppProviders>
  );
}

/** Shown in place of the whole app when a translation table cannot be used. */
function LocalizationErrorView({ error }: { error: Error }): ReactElement {
  // A failed screen load lands here as well, because main folds both failures into one. The text
  // uses neither the lookup nor the app's fonts, as neither may be available.
  return (
    <ScrollView style={styles.errorView} contentContainerStyle={styles.errorContent}>
      <Text style={styles.errorText} accessibilityRole="alert">
        {`${error.name}: ${error.message}`}
      </Text>
    </ScrollView>
  );
}

/** The lookup to start with, a table that cannot be used, or a restart in the phone's direction. */
type Startup = { i18n: i18n } | { error: Error } | { restarting: true };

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
  // While the app restarts, the native splash stays up over nothing.
  if (state === null || 'restarting' in state) return null;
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
    async ([instance]): Promise<Startup> =>
      (await settleNativeDirection(instance.language)) ? { restarting: true } : { i18n: instance },
    (error: unknown) => ({ error: error instanceof Error ? error : new Error(String(error)) }),
  );
  registerRootComponent(() => <Root startup={startup} />);
}

const styles = StyleSheet.create({
  errorView: { flex: 1, backgroundColor: '#D50000' },
  errorContent: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  errorText: { color: UiKit.white, fontSize: 16 },
});
