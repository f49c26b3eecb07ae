// Reads the scripts of Metro's web export for the build steps that rewrite them (the common-chunk
// fold and the entry split). Metro writes an optional prelude (the runtime and polyfills when
// they share the script), then one module definition from the start of a line each, then the
// start calls `__r(<id>);`. A definition may span lines (a kept licence comment, a template
// literal), so a line opens a module only when it is the wrapper itself. What this cannot read
// is an error, never a silent pass: a rewrite on a misread module would break the app at run time.

// `__d(function(global, require, importDefault, importAll, module, exports, dependencyMap){`:
// the minifier renames the parameters as it likes (`g,_r,i,a,m,_e,_d`, `s,e,a,d,_,o,t`).
const NAME = '[A-Za-z_$][\\w$]*';
const WRAPPER = new RegExp(`^__d\\(function\\(${NAME}(?:,${NAME}){6}\\)\\{`);
// A definition's tail: `},<module id>,[<dependency ids>]);`, or with a map of dependency ids
// and lazy script paths when the module imports on demand: `},<id>,{"0":12,"paths":{...}});`
const TAIL = /\},(\d+),(\[[\d,]*\]|\{[^\n]*\})\);$/;
const RUN = /^__r\(\d+\);$/;
// Source map and debug id comments close a script.
const CLOSING_COMMENT = /^\/\/# /;

class ModuleDefinitionError extends Error {}

function fail(name, line, why) {
  throw new ModuleDefinitionError(`${name}, line ${line + 1}: ${why}`);
}

/**
 * `source` read as Metro's output: `{ prelude, modules, runs, closing }`, where `prelude`, `runs`
 * and `closing` are lines and each module is `{ id, deps, text }` (its dependency ids, and its
 * text without the line break after it). Null when the script defines no module at all.
 * Throws a ModuleDefinitionError, naming `name` and the line, on anything else.
 */
function readModules(source, name = 'script') {
  const lines = source.split('\n');
  while (lines.length > 0 && lines[lines.length - 1] === '') lines.pop();
  let end = lines.length;
  while (end > 0 && CLOSING_COMMENT.test(lines[end - 1])) end -= 1;
  let firstRun = end;
  while (firstRun > 0 && RUN.test(lines[firstRun - 1])) firstRun -= 1;

  const firstModule = lines.findIndex((line) => WRAPPER.test(line));
  // Read as part of the module before it, another wrapper would be lost from view.
  const stray = lines.findIndex((line) => line.startsWith('__d(') && !WRAPPER.test(line));
  if (stray >= 0) fail(name, stray, `a module wrapper of an unknown form: ${lines[stray].slice(0, 60)}`);
  if (firstModule < 0) return null;
  if (firstModule >= firstRun) fail(name, firstModule, 'a module definition after the start calls');

  const modules = [];
  let start = firstModule;
  const close = (from, to) => {
    const text = lines.slice(from, to).join('\n');
    const tail = TAIL.exec(text);
    if (!tail) fail(name, to - 1, `a module definition that does not end in "},<id>,<dependencies>);"`);
    let map;
    try {
      map = JSON.parse(tail[2]);
    } catch {
      fail(name, to - 1, `unreadable dependencies of module ${tail[1]}: ${tail[2].slice(0, 60)}`);
    }
    const deps = Array.isArray(map) ? map : Object.entries(map).filter(([key]) => /^\d+$/.test(key)).map(([, id]) => id);
    if (!deps.every(Number.isInteger)) fail(name, to - 1, `dependencies of module ${tail[1]} that are not module ids`);
    modules.push({ id: Number(tail[1]), deps, text });
  };
  for (let index = firstModule + 1; index < firstRun; index += 1) {
    if (!WRAPPER.test(lines[index])) continue;
    close(start, index);
    start = index;
  }
  close(start, firstRun);
  return {
    prelude: lines.slice(0, firstModule),
    modules,
    runs: lines.slice(firstRun, end),
    closing: lines.slice(end),
  };
}

module.exports = { readModules, ModuleDefinitionError };
