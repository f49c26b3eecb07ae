module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Paper's plugin rewrites `import { Button } from 'react-native-paper'` to the component's own
    // module; a name it has no mapping for keeps the whole package (see docs/footguns.md).
    plugins: ['react-native-paper/babel'],
    env: {
      // jest runs CommonJS without VM modules: `import()` of lazy screens becomes a deferred require.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
