import { useNavigation } from '@react-navigation/native';
import { createElement, useMemo, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { push, pushAndRemoveUntil } from '@/navigation/navigate';
import { showAddMealDialog } from '@/ui/calories/showAddMealDialog';
import { DirectionView, Layer, shadows, UiKit, useLayerControl } from '@/ui/kit';
import { AppBar } from './AppBar';
import { BottomBar } from './BottomBar';
import { ContainerDrawer } from './ContainerDrawer';
import { bodyScreen, type BodySelection, type ContainerSelection } from './destinations';

/** The destination shown, and which showing of it: each one builds its screen anew. */
type Shown = { selection: BodySelection; visit: number };

/**
 * Material's drawer width, less where the screen is narrow so a strip of the app stays in view;
 * on the narrowest screens (large zoom) the strip gets thinner, for the labels to keep room.
 */
const drawerWidth = (screenWidth: number) =>
  Math.min(304, Math.max(screenWidth - 56, Math.min(264, screenWidth - 32)));

/**
 * The signed-in frame: app bar, drawer, one of four bodies, the bottom bar and its add button.
 */
export function AppContainer(): ReactElement {
  const navigation = useNavigation();
  const { t, i18n } = useTranslation();
  const { width } = useWindowDimensions();
  // The system back, Escape and the browser's back close an open drawer first, as they close
  // the topmost of anything else.
  const drawer = useLayerControl();
  const drawerOpen = drawer.isOpen;
  const menuButton = useRef<View>(null);
  const [{ selection, visit }, setShown] = useState<Shown>({ selection: 'Home', visit: 0 });
  // One element per showing: the container's own redraws (the drawer, the window's size) leave
  // the body's screen alone.
  const body = useMemo(
    () => createElement(bodyScreen(selection), { key: `${selection}-${visit}` }),
    [selection, visit],
  );

  // A new screen of the destination's kind, even for the one shown: nothing kept from before.
  const show = (destination: BodySelection) =>
    setShown((shown) => ({ selection: destination, visit: shown.visit + 1 }));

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
        <View style={styles.body}>{body}</View>
        <BottomBar selection={selection} onTab={show} onAdd={() => showAddMealDialog(navigation)} />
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
