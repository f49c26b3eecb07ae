// Splits the web export's entry script into several scripts of about the same size, loaded in
// order by index.html. Chromium starts a page faster from several mid-sized scripts than from one
// large one (each is streamed and compiled on its own), and Metro itself only splits at import().
// The scripts are read by metro/module-definitions.js.
const crypto = require('node:crypto');
const path = require('node:path');
const { readModules } = require('./module-definitions');

const DEFAULT_PART_BYTES = 200 * 1000;

/**
 * `source` cut before module definitions into parts of about `partBytes`, any runtime prelude in
 * the first and the start calls in the last; null when it is small, defines no module or starts
 * none, or closes with a source map comment (the map would no longer fit the parts). Throws on
 * a script it cannot read (metro/module-definitions.js). `name` is the script's, for that error.
 */
function splitModuleLines(source, partBytes = DEFAULT_PART_BYTES, name = 'script') {
  const script = readModules(source, name);
  if (!script || script.runs.length === 0 || script.closing.length > 0) return null;
  const { prelude, runs } = script;
  const modules = script.modules.map((module) => module.text);

  const total = modules.reduce((sum, module) => sum + module.length + 1, 0);
  const count = Math.round(total / partBytes);
  if (count <= 1) return null;
  const target = total / count;
  const parts = [];
  let current = [...prelude];
  let size = 0;
  for (const module of modules) {
    if (size >= target && parts.length < count - 1) {
      parts.push(current);
      current = [];
      size = 0;
    }
    current.push(module);
    size += module.length + 1;
  }
  parts.push([...current, ...runs]);
  return parts.map((part) => part.join('\n') + '\n');
}

/**
 * Replaces each large synchronous script among Metro's serial assets by its parts: every part
 * requires the one before it, the last keeps the original's place (and its metadata), so
 * Expo's HTML writer adds one deferred script tag per part, in order.
 */
function splitEntryScripts(artifacts, partBytes = DEFAULT_PART_BYTES) {
  const result = [];
  const renamed = new Map();
  for (const asset of artifacts) {
    const parts = asset.type === 'js' && !asset.metadata?.isAsync ? splitModuleLines(asset.source, partBytes, asset.filename) : null;
    if (!parts) {
      result.push(asset);
      continue;
    }
    const dir = path.posix.dirname(asset.filename);
    const stem = path.posix.basename(asset.filename, '.js').replace(/-[0-9a-f]{32}$/, '');
    let requires = asset.metadata.requires ?? [];
    parts.forEach((source, index) => {
      const hash = crypto.createHash('md5').update(source).digest('hex');
      const filename = `${dir}/${stem}-${index + 1}-${hash}.js`;
      const last = index === parts.length - 1;
      result.push({
        ...asset,
        filename,
        source,
        metadata: last ? { ...asset.metadata, requires } : { ...asset.metadata, requires, paths: {}, modulePaths: [] },
      });
      requires = [...requires, filename];
      if (last) renamed.set(asset.filename, filename);
    });
  }
  // Anything that required a split script now requires its last part.
  return result.map((asset) =>
    asset.metadata?.requires?.some((name) => renamed.has(name))
      ? { ...asset, metadata: { ...asset.metadata, requires: asset.metadata.requires.map((name) => renamed.get(name) ?? name) } }
      : asset,
  );
}

module.exports = { splitModuleLines, splitEntryScripts, DEFAULT_PART_BYTES };
