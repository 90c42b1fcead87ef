/**
 * Every full screen of the app, by the name of its screen component. Screens other than the post
 * detail open with no arguments.
 */
export type RootStackParamList = {
  PlaceHolderPage: undefined;
  OnBoardingScreen: undefined;
  LoginScreen: undefined;
  SignUpContainer: undefined;
  ReadyToGoScreen: undefined;
  AppContainer: undefined;
  NotificationsScreen: undefined;
  SettingsScreen: undefined;
  WalkingScreen: undefined;
  WaterScreen: undefined;
  CaloriesScreen: undefined;
  AddMealScreen: undefined;
};

export type RouteName = keyof RootStackParamList;
