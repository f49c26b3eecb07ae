// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// react-native-paper requires a MaterialCommunityIcons set for its default icons, even though
// every icon the app passes it is its own: without this its glyph map and font join the bundle.
const NO_ICON_SET = path.join(__dirname, 'metro', 'no-icon-set.js');
const STUBBED_MODULES = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
]);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (STUBBED_MODULES.has(moduleName)) return { type: 'sourceFile', filePath: NO_ICON_SET };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
