import { createElement, type ComponentType, type ReactElement } from 'react';

import { CommunityScreen } from '@/ui/community/CommunityScreen';
import { HomeScreen } from '@/ui/home/HomeScreen';
import { PodCastScreen } from '@/ui/podcast/PodCastScreen';
import { ProfileScreen } from '@/ui/profile/ProfileScreen';

/** The five destinations of the app container's drawer. */
export type ContainerSelection = 'Home' | 'PodCast' | 'Community' | 'Profile' | 'Logout';

/** A destination that has a body; `Logout` leaves the container instead. */
export type BodySelection = Exclude<ContainerSelection, 'Logout'>;

/** The screen each destination shows as the container's body. */
const bodyScreens: Record<BodySelection, ComponentType> = {
  Home: HomeScreen,
  PodCast: PodCastScreen,
  Community: CommunityScreen,
  Profile: ProfileScreen,
};

/**
 * A new screen of the destination's kind: its own state, nothing kept from one shown before.
 * `serial` differs for every screen the container builds.
 */
export function newBodyScreen(selection: BodySelection, serial: number): ReactElement {
  return createElement(bodyScreens[selection], { key: `${selection}-${serial}` });
}

/** Whether the body is a screen of the destination's kind. */
export function isShowing(currentScreen: ReactElement, selection: BodySelection): boolean {
  return currentScreen.type === bodyScreens[selection];
}
