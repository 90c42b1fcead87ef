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
// English texts are looked up by their own wording, and a text missing from the lookup shows its
// key, so the English table's entries are, all but a few, no more than their keys again (18 KB of
// script, 5.5 KB gzipped, in the first bundle). The app is bundled with only the few English
// texts that differ from their keys (assets/translations/en.unlikeKeys.json); the tests read the
// whole table, which tells them a key that is in neither table.
const englishTable = path.join(__dirname, 'assets/translations/en.json');
const englishUnlikeKeys = path.join(__dirname, 'assets/translations/en.unlikeKeys.json');
const localization = path.join(__dirname, 'src/services/localization.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    context.originModulePath === localization &&
    path.resolve(path.dirname(localization), moduleName) === englishTable
  ) {
    return { type: 'sourceFile', filePath: englishUnlikeKeys };
  }
  if (paperIconSets.has(moduleName) && context.originModulePath.includes(inPaper)) {
    return { type: 'sourceFile', filePath: paperIcons };
  }
  if (moduleName === 'react-native/package.json' && context.originModulePath.includes(inCharts)) {
    return { type: 'sourceFile', filePath: reactNativeVersion };
  }
  return context.resolveRequest(context, moduleName, platform);
};
module.exports = config;
