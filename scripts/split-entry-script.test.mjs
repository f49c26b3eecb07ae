/*
 * Checks the splitting of entry scripts on made-up bundles, by their text and by running them.
 * `bundle` supplies the source, and `runInOrder` runs the parts in one shared context, as script
 * tags on a page share their globals. The last test covers the step above, where the parts replace
 * the script in a list of build artifacts.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, test } from 'node:test';
import vm from 'node:vm';

const require = createRequire(import.meta.url);
const { splitEntryScripts, splitModuleLines } = require('../metro/split-entry-script.js');

// A bundle in Metro's shape: one module per line, the start calls last.
// Every fifth module spans lines, as a kept licence comment or a template literal makes it.
const moduleLine = (id, body) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;
/**
 * Modules 4, 9, 14 and so on contain a line that starts with `__d` inside a template literal,
 * where a cut would break the script. Padding to 90 characters makes each module line about 127
 * long, so 40 modules come to roughly 5,100.
 */
const body = (id) => (id % 5 === 4 ? `/**\n * @license\n */g.log.push(\`${id}\n__d\`.length);` : `g.log.push(${id});`).padEnd(90);
const bundle = (count) => [...Array.from({ length: count }, (_, id) => moduleLine(id, body(id))), '__r(3);', '__r(4);'].join('\n') + '\n';

/** Runs scripts in order against a tiny module registry; returns the modules run. */
function runInOrder(sources) {
  const defined = new Map();
  const context = { log: [] };
  context.__d = (factory, id) => defined.set(id, factory);
  // The context is passed as the factory's first parameter, so `g.log` is the list returned below.
  // Starting a module that is not defined yet throws, which fails the test.
  context.__r = (id) => defined.get(id)(context);
  vm.createContext(context);
  for (const source of sources) vm.runInContext(source, context);
  return context.log;
}

describe('entry script split', () => {
  test('parts of about the asked size that, run in order, define every module before the start calls', () => {
    const source = bundle(40);
    const parts = splitModuleLines(source, 1300);
    assert.equal(parts.length, 4);
    assert.equal(parts.join(''), source);
    for (const part of parts.slice(0, -1)) assert.doesNotMatch(part, /__r\(/);
    // `__r(3)` logs its id. `__r(4)` logs the length of its template literal: the digit, a line
    // break and `__d` make 5.
    assert.deepEqual(runInOrder(parts), [3, 5]);
  });

  test('cuts at every wrapper, whatever names the minifier gave its parameters', () => {
    for (const params of ['g,_r,i,a,m,_e,_d', 's,e,a,d,_,o,t']) {
      const renamed = (source) => source.replaceAll('__d(function(g,r,i,a,m,e,d)', `__d(function(${params})`);
      // Splitting the renamed bundle must equal renaming the split parts, so the cuts stay at the
      // same modules even though the first list makes each wrapper three characters longer.
      assert.deepEqual(splitModuleLines(renamed(bundle(40)), 1300), splitModuleLines(bundle(40), 1300).map(renamed));
    }
  });

  test('keeps a runtime prelude at the top of the first part', () => {
    const prelude = 'var __DEV__=false;\n!(function(g){g.started=true})(globalThis);\n';
    const parts = splitModuleLines(prelude + bundle(40), 1300);
    assert.equal(parts.length, 4);
    assert.ok(parts[0].startsWith(prelude));
    assert.equal(parts.join(''), prelude + bundle(40));
  });

  test('leaves alone what is small or not in the module-per-line form', () => {
    // In turn: a bundle shorter than one part, one with text after the start calls, one without
    // modules, and one without start calls. Null means there is no split.
    for (const source of [
      bundle(5),
      bundle(40).replace('__r(4);', '__r(4);\n//# sourceMappingURL=index.js.map'),
      'var x=1;\n__r(0);\n',
      bundle(40).replace(/__r\(\d+\);\n/g, ''),
    ]) {
      assert.equal(splitModuleLines(source, 1300), null);
    }
  });

  test('the parts take the script place in the load order, each requiring the one before', () => {
    // The async chunk has the same long source as the entry script, so its size alone would not
    // keep it whole.
    const artifacts = [
      { type: 'js', filename: '_expo/static/js/web/__expo-metro-runtime-aa.js', source: 'runtime', metadata: { isAsync: false, requires: [] } },
      {
        type: 'js',
        filename: '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
        originFilename: 'index.ts',
        source: bundle(40),
        metadata: { isAsync: false, requires: ['_expo/static/js/web/__expo-metro-runtime-aa.js'], paths: { 7: '/x.js' } },
      },
      { type: 'js', filename: '_expo/static/js/web/about-1.js', source: bundle(40), metadata: { isAsync: true, requires: [] } },
    ];
    const out = splitEntryScripts(artifacts, 1300);
    const parts = out.filter((a) => a.filename.includes('/index-'));
    assert.equal(parts.length, 4);
    parts.forEach((part, i) => {
      assert.match(part.filename, new RegExp(`^_expo/static/js/web/index-${i + 1}-[0-9a-f]{32}\\.js$`));
      // A part requires all parts before it, not just the nearest: the third lists the runtime,
      // the first and the second.
      assert.deepEqual(part.metadata.requires, ['_expo/static/js/web/__expo-metro-runtime-aa.js', ...parts.slice(0, i).map((p) => p.filename)]);
    });
    assert.deepEqual(parts.at(-1).metadata.paths, { 7: '/x.js' });
    // An async chunk is fetched on demand as one file: never split.
    assert.equal(out.find((a) => a.filename.endsWith('about-1.js')).source, artifacts[2].source);
  });
});
