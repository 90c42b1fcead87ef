import type { ComponentType } from 'react';

import type { ImagePath } from '@/services/images';
import { CommunityScreen } from '@/ui/community/CommunityScreen';
import { HomeScreen } from '@/ui/home/HomeScreen';
import { PodCastScreen } from '@/ui/podcast/PodCastScreen';
import { ProfileScreen } from '@/ui/profile/ProfileScreen';

/** A destination of the app container, which shows its screen as the container's body. */
export type BodySelection = 'Home' | 'PodCast' | 'Community' | 'Profile';

/** What the drawer offers: the four destinations, and `Logout`, which leaves the container. */
export type ContainerSelection = BodySelection | 'Logout';

type Destination = {
  selection: BodySelection;
  /** The text of its tab and its drawer row, as the lookup knows it. */
  label: 'Home' | 'Podcast' | 'Community' | 'Profile';
  /** The icon of its tab and its drawer row. */
  image: ImagePath;
  screen: ComponentType;
};

/**
 * The four destinations in the order the bottom bar and the drawer show them (the bar leaves its
 * middle slot, for the add button, between the second and the third).
 */
export const destinations: readonly Destination[] = [
  { selection: 'Home', label: 'Home', image: 'assets/images/home.png', screen: HomeScreen },
  { selection: 'PodCast', label: 'Podcast', image: 'assets/images/mic.png', screen: PodCastScreen },
  {
    selection: 'Community',
    label: 'Community',
    image: 'assets/images/community.png',
    screen: CommunityScreen,
  },
  {
    selection: 'Profile',
    label: 'Profile',
    image: 'assets/images/profile.png',
    screen: ProfileScreen,
  },
];

/** The screen a destination shows as the container's body. */
export function bodyScreen(selection: BodySelection): ComponentType {
  return destinations.find((destination) => destination.selection === selection)!.screen;
}
