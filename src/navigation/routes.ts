import type { PostId } from '@/model/feedPosts';

/** A card slides in over the whole screen; a dialog fades in over the screen that opened it. */
export type Presentation = 'card' | 'dialog';

/** What the stack knows of a screen before its module is loaded. */
export type Route<Params> = {
  /** The browser path of the screen, without the leading slash. */
  path: string;
  presentation: Presentation;
  /**
   * Parameters the screen can be shown with: the translation test opens it with them. Only a
   * screen that takes parameters has them.
   */
  sample: Params;
};

/** A row; a screen that takes parameters names their type and a sample of them. */
function route<Params = undefined>(
  row: { path: string; presentation?: Presentation } & (undefined extends Params
    ? { sample?: never }
    : { sample: Params }),
): Route<Params> {
  return { presentation: 'card', ...row } as Route<Params>;
}

/**
 * Every full screen and dialog of the app, by the name of its component: its browser path, how it
 * comes in and the type of its parameters. Records never travel between screens: a screen that
 * shows one gets its id. This module imports no screen, so that every screen can import it; the
 * screens themselves are listed by the screen table above them (screenTable.tsx).
 */
export const routes = {
  PlaceHolderPage: route({ path: '' }),
  OnBoardingScreen: route({ path: 'welcome' }),
  LoginScreen: route({ path: 'sign-in' }),
  SignUpContainer: route({ path: 'sign-up' }),
  ReadyToGoScreen: route({ path: 'ready' }),
  AppContainer: route({ path: 'home' }),
  NotificationsScreen: route({ path: 'notifications' }),
  CommunityPostScreen: route<{ postId: PostId }>({ path: 'post', sample: { postId: 'poll' } }),
  SettingsScreen: route({ path: 'settings' }),
  WalkingScreen: route({ path: 'walking' }),
  WaterScreen: route({ path: 'water' }),
  CaloriesScreen: route({ path: 'calories' }),
  AddMealScreen: route({ path: 'add-meal', presentation: 'dialog' }),
  PlaylistScreen: route({ path: 'playlist' }),
  PodcastPlayerScreen: route({ path: 'player' }),
  SharePlaylistScreen: route({ path: 'share-playlist' }),
  FeedbackScreen: route({ path: 'feedback' }),
  ReferFriendsScreen: route({ path: 'refer-friends' }),
  GoPremiumScreen: route({ path: 'premium' }),
};

type Routes = typeof routes;

/** Every route of the stack with the type of its parameters (undefined: none). */
export type RootStackParamList = {
  [Name in keyof Routes]: Routes[Name] extends Route<infer Params> ? Params : never;
};

export type RouteName = keyof RootStackParamList;

export const routeNames = Object.keys(routes) as RouteName[];

/** What a screen component receives for its route: `route.params` typed by its row. */
export type RouteProps<Name extends RouteName> = { route: { params: RootStackParamList[Name] } };

/** The browser path of a screen, with its leading slash. */
export const pathOf = (name: RouteName): string => `/${routes[name].path}`;

declare global {
  namespace ReactNavigation {
    /** The app's routes, so that `useNavigation()` knows them without a type at each call. */
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged into the library's
    interface RootParamList extends RootStackParamList {}
  }
}
