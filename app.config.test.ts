import type { ConfigContext } from 'expo/config';

import { UiKit } from '@/ui/kit/theme/colors';

import appConfig from './app.config';

it('gives the installed web app the app’s own name, purple and screen background', () => {
  const config = appConfig({ config: {} } as ConfigContext);
  expect(config.web).toMatchObject({
    shortName: config.name,
    themeColor: UiKit.colorPrimary,
    backgroundColor: UiKit.scaffoldBackgroundColor,
  });
  // The launch screen of the installed app runs into the splash page: the same background.
  const splash = config.plugins?.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
  );
  expect(splash?.[1]).toMatchObject({ backgroundColor: config.web?.backgroundColor });
});
