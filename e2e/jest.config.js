/**
 * The browser tests still driven from jest (the rest run on Playwright Test); run through
 * `npm run test:e2e`.
 */
module.exports = {
  rootDir: '..',
  testMatch: ['rtl', 'textsize', 'keyboard', 'motion'].map(
    (name) => `<rootDir>/e2e/${name}.e2e.ts`,
  ),
  testEnvironment: 'node',
  transform: { '\\.[jt]s$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  testTimeout: 60000,
};
