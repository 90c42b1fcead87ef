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
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (paperIconSets.has(moduleName) && context.originModulePath.includes(inPaper)) {
    return { type: 'sourceFile', filePath: paperIcons };
  }
  return context.resolveRequest(context, moduleName, platform);
};
module.exports = config;
