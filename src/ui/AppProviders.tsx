import type { ReactElement, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { imageSource } from '@/services/images';
import { paperTheme } from '@/ui/kit/theme/appThemes';
import { DirectionView } from '@/ui/kit/direction/direction';
import { KeyboardRoot } from '@/ui/kit/fields/KeyboardScroll';
import { KitPicturesProvider, type KitPictures } from '@/ui/kit/pictures/KitPictures';
import { RootView } from '@/ui/RootView';

const kitPictures: KitPictures = { checkMark: imageSource('assets/images/check_mark.png') };

/**
 * Everything a screen expects above it: the gesture root, the reading direction of the current
 * language, safe-area insets, the Material theme and the kit's pictures. The app and the component
 * tests wrap their screens in this one list, so a test sees what a person sees.
 */
export function AppProviders({ children }: { children: ReactNode }): ReactElement {
  const { i18n } = useTranslation();
  return (
    <RootView style={styles.fill}>
      <DirectionView direction={i18n.dir()} style={styles.fill}>
        <SafeAreaProvider>
          <PaperProvider theme={paperTheme}>
            <KeyboardRoot>
              <KitPicturesProvider value={kitPictures}>{children}</KitPicturesProvider>
            </KeyboardRoot>
          </PaperProvider>
        </SafeAreaProvider>
      </DirectionView>
    </RootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
