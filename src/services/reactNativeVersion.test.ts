// The charts read React Native's version from this file instead of react-native's package.json
// (metro.config.js): it must name the React Native the app is built with.
it('names the version of the React Native the app is built with', () => {
  const { version } = require('./reactNativeVersion.json');
  expect(version).toBe(require('react-native/package.json').version);
});
