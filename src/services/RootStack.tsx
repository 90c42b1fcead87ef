import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { PlaceHolderPage } from '@/main';
import { AppContainer } from '@/ui/appContainer/AppContainer';
import { AddMealScreen } from '@/ui/calories/AddMealScreen';
import { CaloriesScreen } from '@/ui/calories/CaloriesScreen';
import { LoginScreen } from '@/ui/login/LoginScreen';
import { NotificationsScreen } from '@/ui/notifications/NotificationsScreen';
import { OnBoardingScreen } from '@/ui/onBoarding/OnBoardingScreen';
import { SettingsScreen } from '@/ui/settings/SettingsScreen';
import { ReadyToGoScreen } from '@/ui/signUpFlow/readyToGo/ReadyToGoScreen';
import { SignUpContainer } from '@/ui/signUpFlow/signup_container/SignUpContainer';
import { WalkingScreen } from '@/ui/walking/WalkingScreen';
import { WaterScreen } from '@/ui/water/WaterScreen';
import type { RootStackParamList, RouteName } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** One stack of full-screen pages; each screen draws its own bar. */
export function RootStack({ initialRouteName }: { initialRouteName: RouteName }): ReactElement {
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
