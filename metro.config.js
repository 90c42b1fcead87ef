// Expo's defaults, with ES module imports kept so the production export can drop unused code.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

// react-native-paper's icons by name come from src/services/paperIcons.tsx instead of the full
// MaterialCommunityIcons set: Trelio never gives paper an icon by name (see that file).
const paperIcons = path.join(__dirname, 'src/services/paperIcons.tsx');
const inPaper = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;
// The names paper tries, in turn, for that set.
const paperIconSets = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
// The charts read react-native's whole package.json (5 KB of script, 2 KB gzipped) for its version
// number alone; they get src/services/reactNativeVersion.json, which holds just that.
const reactNativeVersion = path.join(__dirname, 'src/services/reactNativeVersion.json');
const inCharts = `${path.sep}node_modules${path.sep}react-native-gifted-charts${path.sep}`;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (paperIconSets.has(moduleName) && context.originModulePath.includes(inPaper)) {
    return { type: 'sourceFile', filePath: paperIcons };
  }
  if (moduleName === 'react-native/package.json' && context.originModulePath.includes(inCharts)) {
    return { type: 'sourceFile', filePath: reactNativeVersion };
  }
  return context.resolveRequest(context, moduleName, platform);
};
module.exports = config;
