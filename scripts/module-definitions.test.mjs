/*
 * Feeds hand-written bundle text to the module reader and checks how it divides a script into
 * prelude, module definitions, run calls and closing lines. The remaining tests separate a script
 * without modules, which gives null, from a malformed one, which must throw an error that says
 * where reading stopped.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, test } from 'node:test';

const require = createRequire(import.meta.url);
const { readModules, ModuleDefinitionError } = require('../metro/module-definitions.js');

describe('module definitions', () => {
  test('reads every wrapper the minifier writes, definitions over several lines, and both dependency forms', () => {
    // Module 1 spans several lines, and its template literal puts `__d` at the start of a line, so
    // a line start alone does not mark a new definition.
    const source = [
      'var __DEV__=false;',
      '__d(function(g,r,i,a,m,e,d){g.a=1},0,[1,2]);',
      '__d(function(g,_r,i,a,m,_e,_d){/**',
      ' * @license',
      ' */g.b=`',
      '__d`},1,[]);',
      '__d(function(s,e,a,d,_,o,t){_.exports="/x.png"},2,{"0":0,"1":1,"paths":{"1":"/_expo/static/js/web/x-1.js"}});',
      '__r(4);',
      '__r(0);',
      '//# sourceMappingURL=index.js.map',
      '',
    ].join('\n');
    const script = readModules(source, 'index.js');
    assert.deepEqual(script.prelude, ['var __DEV__=false;']);
    // Both dependency forms come out as plain id lists: module 2's object gives [0, 1] from its
    // numbered keys, and its "paths" entry is left out.
    assert.deepEqual(
      script.modules.map(({ id, deps }) => [id, deps]),
      [
        [0, [1, 2]],
        [1, []],
        [2, [0, 1]],
      ],
    );
    // The text keeps its inner line breaks exactly, including those in the licence comment and the
    // template literal.
    assert.equal(script.modules[1].text, '__d(function(g,_r,i,a,m,_e,_d){/**\n * @license\n */g.b=`\n__d`},1,[]);');
    assert.deepEqual(script.runs, ['__r(4);', '__r(0);']);
    assert.deepEqual(script.closing, ['//# sourceMappingURL=index.js.map']);
  });

  test('a script that defines no module is not one to read', () => {
    // Null, not an error: a plain script is a valid input with nothing to split.
    assert.equal(readModules('var x=1;\n!(function(){})();\n'), null);
  });

  test('fails loudly, naming the script and line, on what it cannot read', () => {
    for (const [source, why] of [
      // Another wrapper, which a looser reading would take as part of the module before it.
      ['__d(function(g,r,i,a,m,e,d){},0,[]);\n__d((g,r,i,a,m,e,d)=>{},1,[]);\n', /line 2: a module wrapper of an unknown form/],
      ['__d(function(g,r,i,a,m,e,d){},0,[]);\n__d(function(g,r){},1,[]);\n', /line 2: a module wrapper of an unknown form/],
      ['__d(function(g,r,i,a,m,e,d){},0,[]);\n__d(function(g,r,i,a,m,e,d){},1);\n', /line 2: a module definition that does not end/],
      ['__d(function(g,r,i,a,m,e,d){},0,[]);\nconsole.log(1);\n', /line 2: a module definition that does not end/],
      ['__d(function(g,r,i,a,m,e,d){},0,{"0":1,});\n', /line 1: unreadable dependencies of module 0/],
      ['__d(function(g,r,i,a,m,e,d){},0,["x"]);\n', /line 1: a module definition that does not end/],
      ['__d(function(g,r,i,a,m,e,d){},0,{"0":"x"});\n', /line 1: dependencies of module 0 that are not module ids/],
    ]) {
      assert.throws(
        () => readModules(source, 'part.js'),
        (error) => error instanceof ModuleDefinitionError && error.message.startsWith('part.js, ') && why.test(error.message),
        source,
      );
    }
  });
});
