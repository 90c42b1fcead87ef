/*
 * Declares the native stack that shows the app's screens and ties route names to their components.
 * The caller chooses the route that opens first, and the stack's own headers are hidden
 * throughout. It also passes on `preloadScreens`, so a caller can get it together with the stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { PlaceHolderPage } from '@/main';
import { LoginScreen } from '@/ui/login/LoginScreen';
import { OnBoardingScreen } from '@/ui/onBoarding/OnBoardingScreen';
import {
  AddMealScreen,
  AppContainer,
  CaloriesScreen,
  NotificationsScreen,
  ReadyToGoScreen,
  SettingsScreen,
  SignUpContainer,
  WalkingScreen,
  WaterScreen,
} from './laterScreens';
import type { RootStackParamList, RouteName } from './routes';

export { preloadScreens } from './laterScreens';

/**
 * Made once, outside the component: a navigator created during a render would be a new component
 * type each time, and React would remount the stack and lose its state. The type parameter makes a
 * name outside the route list a type error.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/** One stack of full-screen pages; each screen draws its own bar. */
export function RootStack({ initialRouteName }: { initialRouteName: RouteName }): ReactElement {
  // The navigator reads `initialRouteName` when it first mounts; a later change of the prop does
  // not move a person to another screen.
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PlaceHolderPage" component={PlaceHolderPage} />
      <Stack.Screen name="OnBoardingScreen" component={OnBoardingScreen} />
      <Stack.Screen name="LoginScreen" component={LoginScreen} />
      <Stack.Screen name="SignUpContainer" component={SignUpContainer} />
      <Stack.Screen name="ReadyToGoScreen" component={ReadyToGoScreen} />
      <Stack.Screen name="AppContainer" component={AppContainer} />
      <Stack.Screen name="NotificationsScreen" component={NotificationsScreen} />
      <Stack.Screen name="SettingsScreen" component={SettingsScreen} />
      <Stack.Screen name="WalkingScreen" component={WalkingScreen} />
      <Stack.Screen name="WaterScreen" component={WaterScreen} />
      <Stack.Screen name="CaloriesScreen" component={CaloriesScreen} />
      <Stack.Screen
        name="AddMealScreen"
        component={AddMealScreen}
        options={{ presentation: 'transparentModal', animation: 'fade' }}
      />
    </Stack.Navigator>
  );
}
