import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, test } from 'node:test';
import vm from 'node:vm';

const require = createRequire(import.meta.url);
const { foldCommonChunk } = require('../metro/fold-common-chunk.js');

const DIR = '_expo/static/js/web';
const mod = (id, deps = [], body = `g.log.push(${id});`) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps.join(',')}]);`;
const hash = (c) => c.repeat(32);
const js = (name, lines, metadata = {}) => ({ type: 'js', filename: `${DIR}/${name}`, source: lines.join('\n') + '\n', metadata });

/** An export: an entry that knows where two lazy screens are, a common script they share, and an unrelated lazy one. */
function exportWithCommon() {
  const gallery = `gallery-${hash('a')}.js`;
  const video = `video-${hash('b')}.js`;
  return [
    js(`__common-${hash('c')}.js`, [mod(50, [51]), mod(51), mod(52)], { isAsync: false }),
    js(`index-${hash('d')}.js`, [mod(1, [], `g.paths={"10":"/${DIR}/${gallery}","20":"/${DIR}/${video}"};`), '__r(1);'], {
      isAsync: false,
      requires: [`${DIR}/__common-${hash('c')}.js`],
    }),
    js(gallery, [mod(10, [50])], { isAsync: true }),
    // A module that imports on demand has a map of dependencies and lazy paths.
    js(video, ['__d(function(g,_r,i,a,m,e,d){g.log.push(20);},20,{"0":52,"1":1,"paths":{}});'], { isAsync: true }),
    js(`about-${hash('e')}.js`, [mod(30)], { isAsync: true }),
  ];
}

/** Defines every module of `sources` in order (a second definition is ignored, as Metro does) and runs `id`. */
function run(sources, id) {
  const defined = new Map();
  const context = { log: [] };
  context.__d = (factory, moduleId, map) => {
    const deps = Array.isArray(map) ? map : Object.entries(map).filter(([k]) => /^\d+$/.test(k)).map(([, v]) => v);
    if (!defined.has(moduleId)) defined.set(moduleId, { factory, deps });
  };
  context.__r = (moduleId) => {
    const entry = defined.get(moduleId);
    if (!entry) throw new Error(`module ${moduleId} is not defined`);
    entry.deps.forEach((dep) => context.__r(dep));
    entry.factory(context);
  };
  vm.createContext(context);
  sources.forEach((source) => vm.runInContext(source, context));
  context.__r(id);
  return context.log;
}

describe('common chunk fold', () => {
  test('each lazy script carries the shared modules it needs, and no script loads the common one', () => {
    const folded = foldCommonChunk(exportWithCommon());
    const names = folded.map((a) => a.filename.slice(DIR.length + 1));
    assert.ok(!names.some((n) => n.startsWith('__common-')));
    const entry = folded.find((a) => a.filename.includes('/index-'));
    const gallery = folded.find((a) => a.filename.includes('/gallery-'));
    const video = folded.find((a) => a.filename.includes('/video-'));
    assert.deepEqual(entry.metadata.requires, []);
    // The lazy screen runs with only the first page and its own script, not the common one.
    assert.deepEqual(run([entry.source, gallery.source], 10), [51, 50, 10]);
    assert.deepEqual(run([entry.source, video.source], 20), [52, 20]);
    // Only what each needs: module 52 is the video's alone.
    assert.doesNotMatch(gallery.source, /,52,\[/);
  });

  test('changed scripts get new content names, and the entry points at them', () => {
    const original = exportWithCommon();
    const folded = foldCommonChunk(original);
    const entry = folded.find((a) => a.filename.includes('/index-'));
    for (const name of ['gallery', 'video']) {
      const before = original.find((a) => a.filename.includes(`/${name}-`));
      const after = folded.find((a) => a.filename.includes(`/${name}-`));
      assert.notEqual(after.filename, before.filename);
      assert.ok(entry.source.includes(`/${after.filename}`), `${name}'s new name is in the entry`);
      assert.ok(!entry.source.includes(`/${before.filename}`), `${name}'s old name is gone`);
    }
    assert.notEqual(entry.filename, original.find((a) => a.filename.includes('/index-')).filename);
    // A script that needs nothing shared keeps its name and text.
    const about = original.find((a) => a.filename.includes('/about-'));
    assert.deepEqual(
      folded.find((a) => a.filename.includes('/about-')),
      about,
    );
  });

  test('fails, naming the script, on a lazy or common script that is not module definitions alone', () => {
    for (const [index, source] of [
      [2, 'console.log("not a module");\n'],
      [2, `${mod(10, [50])}\n__r(10);\n`],
      [0, `${mod(50, [51])}\n__d(function(g,r){},51,[]);\n`],
    ]) {
      const odd = exportWithCommon();
      odd[index] = { ...odd[index], source };
      assert.throws(() => foldCommonChunk(odd), (error) => error.message.startsWith(odd[index].filename));
    }
  });

  test('leaves an export without a common script as it was', () => {
    const none = exportWithCommon().slice(1);
    assert.equal(foldCommonChunk(none), none);
  });
});
