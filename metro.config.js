// Learn more: https://docs.expo.dev/guides/customizing-metro
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { foldCommonChunk } = require('./metro/fold-common-chunk');
const { splitEntryScripts } = require('./metro/split-entry-script');

const config = getDefaultConfig(__dirname);

// The build settings are inlined into the bundle at transform time, which Metro's cache keys do
// not cover: key the cache on app.config.ts and the environment values it reads, so changing a
// setting never ships a bundle with the old set.
const appConfigText = fs.readFileSync(path.join(__dirname, 'app.config.ts'), 'utf8');
const settingNames = [...appConfigText.matchAll(/setting\('([A-Z0-9_]+)'/g)].map((match) => match[1]);
config.cacheVersion = crypto
  .createHash('sha1')
  .update(appConfigText)
  .update(JSON.stringify(settingNames.map((name) => [name, process.env[name] ?? null])))
  .digest('hex');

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
  const split = { ...exported, artifacts: splitEntryScripts(foldCommonChunk(exported.artifacts)) };
  return typeof output === 'string' ? JSON.stringify(split) : split;
};

module.exports = config;
