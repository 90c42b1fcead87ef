// On phones the whole app is one bundle, so the screens past the welcome and sign-in screens are
// imported as they are. (The browser loads them on first use: laterScreens.web.tsx.)
export { AddMealScreen } from '@/ui/calories/AddMealScreen';
export { CaloriesScreen } from '@/ui/calories/CaloriesScreen';
export { AppContainer } from '@/ui/appContainer/AppContainer';
export { NotificationsScreen } from '@/ui/notifications/NotificationsScreen';
export { SettingsScreen } from '@/ui/settings/SettingsScreen';
export { ReadyToGoScreen } from '@/ui/signUpFlow/readyToGo/ReadyToGoScreen';
export { SignUpContainer } from '@/ui/signUpFlow/signup_container/SignUpContainer';
export { WalkingScreen } from '@/ui/walking/WalkingScreen';
export { WaterScreen } from '@/ui/water/WaterScreen';

/** Nothing to fetch: everything is in the bundle already. */
export function preloadScreens(): void {}
