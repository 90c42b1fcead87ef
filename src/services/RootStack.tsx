import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { PlaceHolderPage } from '@/main';
import { AppContainer } from '@/ui/appContainer/AppContainer';
import { LoginScreen } from '@/ui/login/LoginScreen';
import { OnBoardingScreen } from '@/ui/onBoarding/OnBoardingScreen';
import { SignUpContainer } from '@/ui/signUpFlow/signup_container/SignUpContainer';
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
      <Stack.Screen name="AppContainer" component={AppContainer} />
    </Stack.Navigator>
  );
}
