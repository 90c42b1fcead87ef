import type { ComponentType } from 'react';

import type { PostModel } from '@/model/PostModel';
import { LoginScreen } from '@/ui/login/LoginScreen';
import { OnBoardingScreen } from '@/ui/onBoarding/OnBoardingScreen';
import { PlaceHolderPage } from '@/ui/splash/PlaceHolderPage';

/** What a screen component receives for its route: `route.params` typed by its row. */
export type RouteProps<Params> = { route: { params: Params } };

/** A card slides in over the whole screen; a dialog fades in over the screen that opened it. */
export type Presentation = 'card' | 'dialog';

/**
 * One screen of the stack. Screens on the way to the first screen are `component`s; the rest
 * `load` from laterScreens.ts, which the browser fetches as one bundle after the carousel. (A row
 * with an `import()` of its own would make a second lazy bundle, and the web export would move
 * everything the two share into the bundle loaded before the first screen.)
 */
export type ScreenRow<Params> = {
  /** The browser path of the screen, without the leading slash. */
  path: string;
  presentation: Presentation;
  /** Phantom: only carries the type of the route's parameters. */
  params?: Params;
} & (
  | { component: ComponentType<RouteProps<Params>>; load?: never }
  | { load: () => Promise<ComponentType<RouteProps<Params>>>; component?: never }
);

/** A row; a screen that needs parameters names their type: `screen<{ post: PostModel }>(...)`. */
function screen<Params = undefined>(
  row: Omit<ScreenRow<Params>, 'presentation' | 'params'> & { presentation?: Presentation },
): ScreenRow<Params> {
  return { presentation: 'card', ...row } as ScreenRow<Params>;
}

/** The module of every screen past sign-in: one bundle of its own in the browser. */
const laterScreens = () => import('./laterScreens');

/**
 * Every full screen and dialog of the app, by the name of its component. Adding a screen is a row
 * here plus the screen's own file: the stack, the browser paths and bundles and the translation
 * test read this table.
 */
export const screenTable = {
  PlaceHolderPage: screen({ path: '', component: PlaceHolderPage }),
  OnBoardingScreen: screen({ path: 'welcome', component: OnBoardingScreen }),
  LoginScreen: screen({ path: 'sign-in', component: LoginScreen }),
  SignUpContainer: screen({
    path: 'sign-up',
    load: () => laterScreens().then((m) => m.SignUpContainer),
  }),
  ReadyToGoScreen: screen({
    path: 'ready',
    load: () => laterScreens().then((m) => m.ReadyToGoScreen),
  }),
  AppContainer: screen({
    path: 'home',
    load: () => laterScreens().then((m) => m.AppContainer),
  }),
  NotificationsScreen: screen({
    path: 'notifications',
    load: () => laterScreens().then((m) => m.NotificationsScreen),
  }),
  CommunityPostScreen: screen<{ post: PostModel }>({
    path: 'post',
    load: () => laterScreens().then((m) => m.CommunityPostScreen),
  }),
  SettingsScreen: screen({
    path: 'settings',
    load: () => laterScreens().then((m) => m.SettingsScreen),
  }),
  WalkingScreen: screen({
    path: 'walking',
    load: () => laterScreens().then((m) => m.WalkingScreen),
  }),
  WaterScreen: screen({
    path: 'water',
    load: () => laterScreens().then((m) => m.WaterScreen),
  }),
  CaloriesScreen: screen({
    path: 'calories',
    load: () => laterScreens().then((m) => m.CaloriesScreen),
  }),
  AddMealScreen: screen({
    path: 'add-meal',
    presentation: 'dialog',
    load: () => laterScreens().then((m) => m.AddMealScreen),
  }),
  PlaylistScreen: screen({
    path: 'playlist',
    load: () => laterScreens().then((m) => m.PlaylistScreen),
  }),
  PodcastPlayerScreen: screen({
    path: 'player',
    load: () => laterScreens().then((m) => m.PodcastPlayerScreen),
  }),
  SharePlaylistScreen: screen({
    path: 'share-playlist',
    load: () => laterScreens().then((m) => m.SharePlaylistScreen),
  }),
  FeedbackScreen: screen({
    path: 'feedback',
    load: () => laterScreens().then((m) => m.FeedbackScreen),
  }),
  ReferFriendsScreen: screen({
    path: 'refer-friends',
    load: () => laterScreens().then((m) => m.ReferFriendsScreen),
  }),
  GoPremiumScreen: screen({
    path: 'premium',
    load: () => laterScreens().then((m) => m.GoPremiumScreen),
  }),
};

type Table = typeof screenTable;

/** Every route of the stack with the type of its parameters (undefined: none). */
export type RootStackParamList = {
  [Name in keyof Table]: Table[Name] extends ScreenRow<infer Params> ? Params : never;
};

export type RouteName = keyof RootStackParamList;

export const routeNames = Object.keys(screenTable) as RouteName[];

/** A screen component whatever its route's parameters. */
export type AnyComponent = ComponentType<any>;

/** A row with its parameter type left out, for code that treats every screen alike. */
export type AnyScreenRow = {
  path: string;
  presentation: Presentation;
  component?: AnyComponent;
  load?: () => Promise<AnyComponent>;
};

export function screenRow(name: RouteName): AnyScreenRow {
  return screenTable[name] as AnyScreenRow;
}
