import 'react-native-gesture-handler/jestSetup';
import { Platform } from 'react-native';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// Reanimated's mock jumps every animation to its end and reports it finished at once; the
// tutorial goes on when its animations end, so here the end is reported after their duration.
jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  return {
    ...mock,
    withTiming: (
      toValue: unknown,
      config?: { duration?: number },
      callback?: (finished: boolean) => void,
    ) => {
      if (callback) setTimeout(() => callback(true), config?.duration ?? 300);
      return toValue;
    },
  };
});
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: () => Promise.resolve(true),
  hideAsync: () => Promise.resolve(),
}));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('expo-audio', () => require('./fakeAudio'));
// React Native's stand-in for the native view has no commands; Android's press ripple sends two.
jest.mock('react-native/Libraries/Components/View/ViewNativeComponent', () => ({
  ...jest.requireActual('@react-native/jest-preset/jest/mocks/ViewNativeComponent'),
  Commands: { hotspotUpdate: jest.fn(), setPressed: jest.fn() },
}));
// As in the app's bundles (metro.config.js): paper's icons by name are not drawn.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/services/paperIcons'));
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }]),
}));

// The jest preset reports React Native 1000.0.0, which sends Paper down the wrong animation path.
const { version } = require('react-native/package.json') as { version: string };
const [major, minor, patch] = version.split('.').map(Number);
(Platform as unknown as { __constants: { reactNativeVersion: object } }).__constants = {
  ...(Platform as unknown as { __constants: object }).__constants,
  reactNativeVersion: { major, minor, patch, prerelease: null },
};
