// Expo's preset, and in jest the screens' `import()` turned into `require` (jest runs CommonJS).
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
