import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** What the phones' and the browser's linking modules both export. */
export type Linking = {
  /** The container's linking: every screen at its own path in the browser, none on phones. */
  linking: LinkingOptions<RootStackParamList> | undefined;
  /** Runs once at start-up, before the navigation container listens to the browser. */
  startBrowserHistory(): void;
};
