// Expo's web export puts the modules that two lazily loaded screens share into a `__common`
// script and loads it with the first page, so code only those screens use weighs on the start.
// This copies each shared module into every lazy script that needs it and drops `__common`:
// Metro's module registry ignores a second definition of a module, so a copy is harmless.
// Scripts are named by content hash, so every script whose text changes (its own copies, or the
// new name of a script it loads) gets a new name, and those that load it are told. Any shape
// this does not understand leaves the export as it was.
const crypto = require('node:crypto');

// The minifier may rename the wrapper's parameters (`g,_r,i,...`).
const MODULE_START = /^__d\(function\(/;
// A definition's tail: `},<module id>,[<dependency ids>]);`, or with a map of dependency ids
// and lazy script paths when the module imports on demand: `},<id>,{"0":12,"paths":{...}});`
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{[^\n]*\})\);$/;
const HASHED = /-([0-9a-f]{32})\.js$/;
const COMMON = /(^|\/)__common-[0-9a-f]{32}\.js$/;

/** The module definitions of a script that holds nothing else, or null. */
function parseModules(source) {
  const lines = source.split('\n');
  while (lines.length > 0 && lines[lines.length - 1] === '') lines.pop();
  const modules = [];
  for (const line of lines) {
    if (MODULE_START.test(line)) modules.push(line);
    else if (modules.length > 0) modules[modules.length - 1] += '\n' + line;
    else return null;
  }
  const parsed = [];
  for (const text of modules) {
    const end = MODULE_END.exec(text);
    if (!end) return null;
    let map;
    try {
      map = JSON.parse(end[2]);
    } catch {
      return null;
    }
    const deps = Array.isArray(map) ? map : Object.entries(map).filter(([key]) => /^\d+$/.test(key)).map(([, id]) => id);
    if (!deps.every(Number.isInteger)) return null;
    parsed.push({ id: Number(end[1]), deps, text });
  }
  return parsed;
}

const md5 = (text) => crypto.createHash('md5').update(text).digest('hex');
const baseName = (filename) => filename.slice(filename.lastIndexOf('/') + 1);

function foldCommonChunk(artifacts) {
  const common = artifacts.find((a) => a.type === 'js' && !a.metadata?.isAsync && COMMON.test(a.filename));
  if (!common) return artifacts;
  const commonModules = parseModules(common.source);
  if (!commonModules) return artifacts;
  const byId = new Map(commonModules.map((m) => [m.id, m]));

  const lazy = artifacts.filter((a) => a.type === 'js' && a.metadata?.isAsync);
  const sources = new Map(artifacts.map((a) => [a, a.source]));
  for (const asset of lazy) {
    const own = parseModules(asset.source);
    if (!own) return artifacts;
    const needed = new Set();
    const visit = (id) => {
      if (!byId.has(id) || needed.has(id)) return;
      needed.add(id);
      byId.get(id).deps.forEach(visit);
    };
    own.forEach((m) => m.deps.forEach(visit));
    if (needed.size === 0) continue;
    const copies = commonModules.filter((m) => needed.has(m.id)).map((m) => m.text);
    sources.set(asset, asset.source.replace(/\n*$/, '\n') + copies.join('\n') + '\n');
  }

  // New names for changed scripts, until no script refers to an old name (bounded: a cycle of
  // scripts loading each other would never settle, and then nothing is changed).
  const names = new Map(artifacts.map((a) => [a, a.filename]));
  const renamed = new Map();
  for (let round = 0; ; round += 1) {
    if (round > artifacts.length + 1) return artifacts;
    let changed = false;
    for (const asset of artifacts) {
      if (asset === common || asset.type !== 'js') continue;
      let source = sources.get(asset);
      for (const [from, to] of renamed) source = source.split(from).join(to);
      sources.set(asset, source);
      const name = names.get(asset);
      const hash = HASHED.exec(name);
      if (!hash || source === asset.source || hash[1] === md5(source)) continue;
      const next = name.replace(HASHED, `-${md5(source)}.js`);
      renamed.set(baseName(name), baseName(next));
      names.set(asset, next);
      changed = true;
    }
    if (!changed) break;
  }

  const newName = (filename) => {
    const asset = artifacts.find((a) => a.filename === filename);
    return asset ? names.get(asset) : filename;
  };
  return artifacts
    .filter((a) => a !== common)
    .map((a) => {
      const requires = a.metadata?.requires;
      const metadata = requires ? { ...a.metadata, requires: requires.filter((n) => n !== common.filename).map(newName) } : a.metadata;
      return { ...a, filename: names.get(a), source: sources.get(a), metadata };
    });
}

module.exports = { foldCommonChunk, parseModules };
