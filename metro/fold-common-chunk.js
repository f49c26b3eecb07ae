// Expo's web export puts the modules that two lazily loaded screens share into a `__common`
// script and loads it with the first page, so code only those screens use weighs on the start.
// This copies each shared module into every lazy script that needs it and drops `__common`:
// Metro's module registry ignores a second definition of a module, so a copy is harmless.
// Scripts are named by content hash, so every script whose text changes (its own copies, or the
// new name of a script it loads) gets a new name, and those that load it are told. A script
// this cannot read fails the export (metro/module-definitions.js).
const crypto = require('node:crypto');

const { readModules, ModuleDefinitionError } = require('./module-definitions');

const HASHED = /-([0-9a-f]{32})\.js$/;
const COMMON = /(^|\/)__common-[0-9a-f]{32}\.js$/;

/** The module definitions of a script that holds nothing else; throws on any other shape. */
function moduleList(asset) {
  const script = readModules(asset.source, asset.filename);
  const extra = script && [...script.prelude, ...script.runs, ...script.closing];
  if (!script || extra.length > 0) {
    throw new ModuleDefinitionError(`${asset.filename}: expected module definitions alone, found ${script ? `"${extra[0].slice(0, 60)}"` : 'none'}`);
  }
  return script.modules;
}

const md5 = (text) => crypto.createHash('md5').update(text).digest('hex');
const baseName = (filename) => filename.slice(filename.lastIndexOf('/') + 1);

function foldCommonChunk(artifacts) {
  const common = artifacts.find((a) => a.type === 'js' && !a.metadata?.isAsync && COMMON.test(a.filename));
  if (!common) return artifacts;
  const commonModules = moduleList(common);
  const byId = new Map(commonModules.map((m) => [m.id, m]));

  const lazy = artifacts.filter((a) => a.type === 'js' && a.metadata?.isAsync);
  const sources = new Map(artifacts.map((a) => [a, a.source]));
  for (const asset of lazy) {
    const own = moduleList(asset);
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
  // scripts loading each other would never settle).
  const names = new Map(artifacts.map((a) => [a, a.filename]));
  const renamed = new Map();
  for (let round = 0; ; round += 1) {
    if (round > artifacts.length + 1) throw new Error('the lazy scripts name each other in a cycle: their content names never settle');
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

module.exports = { foldCommonChunk };
