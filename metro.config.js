// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { splitEntryScripts } = require('./metro/split-entry-script');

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

// The web export's first load as several scripts instead of one (metro/split-entry-script.js).
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
  const output = await expoSerializer(entryPoint, preModules, graph, options);
  if (graph.transformOptions?.platform !== 'web') return output;
  // An export gives serial assets (as JSON text from some callers); the dev server gives code.
  let exported = output;
  if (typeof output === 'string') {
    try {
      exported = JSON.parse(output);
    } catch {
      return output;
    }
  }
  if (!Array.isArray(exported?.artifacts)) return output;
  const split = { ...exported, artifacts: splitEntryScripts(exported.artifacts) };
  return typeof output === 'string' ? JSON.stringify(split) : split;
};

module.exports = config;
