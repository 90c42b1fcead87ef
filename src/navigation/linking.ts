import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';
import type { Linking } from './linking.types';

// Phones open no links into the app: it always starts at the splash page. (The browser's
// paths: linking.web.ts.)

export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;

export function startBrowserHistory(): void {}

// The browser's twin, linking.web.ts, answers to the same types.
void ({ linking, startBrowserHistory } satisfies Linking);
