// Expo's preset; in exports, imports from react-native-paper point at each component's own module
// (paper's plugin), so the first bundle carries only the components its screens use rather than
// every one the app uses anywhere; in jest the screens' `import()` turned into `require` (jest runs
// CommonJS).
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      production: {
        plugins: [
          ['react-native-paper/babel', { mappings: require.resolve('./babel.paperMappings') }],
        ],
      },
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
