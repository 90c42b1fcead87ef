import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { push, pushAndRemoveUntil, type NavigationContext } from '@/navigation/navigate';
import { useCloseOnBack } from '@/navigation/layerHistory';
import { showAddMealDialog } from '@/ui/calories/showAddMealDialog';
import { DirectionView, shadows, UiKit, useEscapeKey } from '@/ui/kit';
import { AppBar } from './AppBar';
import { BottomBar } from './BottomBar';
import { ContainerDrawer } from './ContainerDrawer';
import { newBodyScreen, type BodySelection, type ContainerSelection } from './containerSelection';

type ContainerState = { selection: ContainerSelection; currentScreen: ReactElement };

/**
 * Material's drawer width, less where the screen is narrow so a strip of the app stays in view;
 * on the narrowest screens (large zoom) the strip gets thinner, for the labels to keep room.
 */
const drawerWidth = (screenWidth: number) =>
  Math.min(304, Math.max(screenWidth - 56, Math.min(264, screenWidth - 32)));

/**
 * The signed-in frame: app bar, drawer, one of four bodies, the bottom bar and its add button.
 * `selection` and `currentScreen` always change together.
 */
export function AppContainer(): ReactElement {
  const navigation = useNavigation<NavigationContext>();
  const { t, i18n } = useTranslation();
  const { width } = useWindowDimensions();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const menuButton = useRef<View>(null);
  const serial = useRef(0);
  const [{ selection, currentScreen }, setState] = useState<ContainerState>(() => ({
    selection: 'Home',
    currentScreen: newBodyScreen('Home', 0),
  }));

  // The system back closes an open drawer first, as it closes the topmost of anything else.
  useEffect(() => {
    if (!drawerOpen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setDrawerOpen(false);
      return true;
    });
    return () => subscription.remove();
  }, [drawerOpen]);
  // Escape, the browser keyboard's back, too.
  useEscapeKey(drawerOpen, () => setDrawerOpen(false));
  // And the browser's back.
  useCloseOnBack(drawerOpen, () => setDrawerOpen(false));

  const show = (destination: BodySelection) => {
    serial.current += 1;
    setState({ selection: destination, currentScreen: newBodyScreen(destination, serial.current) });
  };

  const choose = (destination: ContainerSelection) => {
    setDrawerOpen(false);
    if (destination === 'Logout') pushAndRemoveUntil(navigation, 'OnBoardingScreen');
    else show(destination);
  };

  return (
    <Drawer
      open={drawerOpen}
      onOpen={() => setDrawerOpen(true)}
      onClose={() => setDrawerOpen(false)}
      direction={i18n.dir()}
      drawerType="front"
      drawerStyle={[styles.drawer, drawerOpen && styles.raised, { width: drawerWidth(width) }]}
      overlayAccessibilityLabel={t('Close menu')}
      renderDrawerContent={() => (
        <DirectionView direction={i18n.dir()} style={styles.fill}>
          <ContainerDrawer
            open={drawerOpen}
            selection={selection}
            onChoose={choose}
            opener={menuButton}
          />
        </DirectionView>
      )}
    >
      <DirectionView direction={i18n.dir()} style={styles.screen}>
        <AppBar
          menuRef={menuButton}
          selection={selection}
          onMenu={() => setDrawerOpen(true)}
          onAvatar={() => push(navigation, 'NotificationsScreen')}
          onSettings={() => push(navigation, 'SettingsScreen')}
        />
        <View style={styles.body}>{currentScreen}</View>
        <BottomBar
          currentScreen={currentScreen}
          onTab={show}
          onAdd={() => showAddMealDialog(navigation)}
        />
      </DirectionView>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UiKit.scaffoldBackgroundColor },
  body: { flex: 1 },
  fill: { flex: 1 },
  drawer: { backgroundColor: UiKit.white },
  // Elevation 16, only while open so no shadow shows at the screen's edge.
  raised: {
    boxShadow: shadows.floating,
  },
});
