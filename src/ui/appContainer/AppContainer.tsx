import { useNavigation } from '@react-navigation/native';
import { useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { push, pushAndRemoveUntil, type NavigationContext } from '@/navigation/navigate';
import { showAddMealDialog } from '@/ui/calories/showAddMealDialog';
import { DirectionView, Layer, shadows, UiKit, useLayerControl } from '@/ui/kit';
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
  // The system back, Escape and the browser's back close an open drawer first, as they close
  // the topmost of anything else.
  const drawer = useLayerControl();
  const drawerOpen = drawer.isOpen;
  const menuButton = useRef<View>(null);
  const serial = useRef(0);
  const [{ selection, currentScreen }, setState] = useState<ContainerState>(() => ({
    selection: 'Home',
    currentScreen: newBodyScreen('Home', 0),
  }));

  const show = (destination: BodySelection) => {
    serial.current += 1;
    setState({ selection: destination, currentScreen: newBodyScreen(destination, serial.current) });
  };

  const choose = (destination: ContainerSelection) => {
    drawer.close();
    if (destination === 'Logout') pushAndRemoveUntil(navigation, 'OnBoardingScreen');
    else show(destination);
  };

  return (
    <Drawer
      open={drawerOpen}
      onOpen={drawer.open}
      onClose={drawer.close}
      direction={i18n.dir()}
      drawerType="front"
      drawerStyle={[styles.drawer, drawerOpen && styles.raised, { width: drawerWidth(width) }]}
      overlayAccessibilityLabel={t('Close menu')}
      renderDrawerContent={() => (
        <DirectionView direction={i18n.dir()} style={styles.fill}>
          <Layer.Outer control={drawer} kind="drawer">
            <ContainerDrawer
              layer={drawer}
              selection={selection}
              onChoose={choose}
              opener={menuButton}
            />
          </Layer.Outer>
        </DirectionView>
      )}
    >
      <DirectionView direction={i18n.dir()} style={styles.screen}>
        <AppBar
          menuRef={menuButton}
          selection={selection}
          onMenu={drawer.open}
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
