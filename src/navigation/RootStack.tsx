import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { useReducedMotion } from '@/ui/kit/motion/useReducedMotion';
import { preloadScreens, screenComponent } from './screenComponents';
import { ScreenTapGuard } from './ScreenTapGuard';
import { routeNames, routes, type RootStackParamList, type RouteName } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

const dialogOptions = { presentation: 'transparentModal', animation: 'fade' } as const;
const stillDialogOptions = { ...dialogOptions, animation: 'none' } as const;

/** One stack of full-screen pages and dialogs, one per route. */
export function RootStack({ initialRouteName }: { initialRouteName: RouteName }): ReactElement {
  // Asked for less motion, pages and dialogs come and go without sliding or fading.
  const still = useReducedMotion();
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, ...(still && { animation: 'none' }) }}
      screenLayout={({ navigation, children }) => (
        <ScreenTapGuard navigation={navigation}>{children}</ScreenTapGuard>
      )}
      screenListeners={({ route }) => ({
        // The later screens' bundles are fetched once the first real screen shows, so that
        // nothing competes with the splash and the carousel for the network and the processor.
        focus: () => {
          if (route.name !== 'PlaceHolderPage') preloadScreens();
        },
      })}
    >
      {routeNames.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          getComponent={() => screenComponent(name) as never}
          options={
            routes[name].presentation === 'dialog'
              ? still
                ? stillDialogOptions
                : dialogOptions
              : undefined
          }
        />
      ))}
    </Stack.Navigator>
  );
}
