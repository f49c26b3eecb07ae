// A step of the web export: draws the dashboard into the exported index.html, so the page
// shows it before any script has run; the app then hydrates that markup (src/app/main.tsx).
//
// The render is the app's own code (src/app/server-render.tsx), bundled by Metro for Node
// with the export's settings, so its asset paths and styles are those of the browser bundle.
// It runs in a child process: Metro's workers and the bundle's globals stay out of the export.
import { spawn } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';
import { fileURLToPath, pathToFileURL } from 'node:url';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SERVER_ENTRY = path.join(projectRoot, 'src', 'app', 'server-render.tsx');

export const EARLY_TAP_ATTRIBUTE = 'data-early-tap';
export const DEEP_LINK_CLASS = 'deep-link';

/**
 * The page's one script before the bundle. On another route it hides the dashboard's markup
 * (the app draws that route itself); on the dashboard it keeps the first tap on a control made
 * before the code runs, marks it, and leaves it to the app to act on once live.
 */
export function earlyScript(dashboardRoute) {
  const paths = JSON.stringify(['/', '/index.html', dashboardRoute]);
  return `(function(){var d=document;if(${paths}.indexOf(location.pathname)<0){d.documentElement.classList.add(${JSON.stringify(DEEP_LINK_CLASS)});return}var k={target:null,stop:function(){d.removeEventListener("click",keep,true)}};function keep(e){var t=e.target&&e.target.closest?e.target.closest('[role="button"],[role="link"],a[href]'):null;if(!t)return;e.preventDefault();e.stopPropagation();if(!k.target){k.target=t;t.setAttribute(${JSON.stringify(EARLY_TAP_ATTRIBUTE)},"")}}d.addEventListener("click",keep,true);window.__earlyTap=k})();`;
}

/** React puts the preloads of the pictures it drew before the markup; they belong in the head. */
export function splitPreloads(html) {
  const preloads = [];
  let rest = html;
  for (;;) {
    const match = /^<link rel="preload"[^>]*\/>/.exec(rest);
    if (!match) break;
    preloads.push(match[0]);
    rest = rest.slice(match[0].length);
  }
  return { preloads: preloads.join(''), markup: rest };
}

/** index.html with the rendered markup in #root and its style sheet, preloads and script in the head. */
export function injectPrerender(indexHtml, render) {
  const root = '<div id="root"></div>';
  if (!indexHtml.includes(root)) throw new Error('prerender: index.html has no empty <div id="root"></div>');
  if (!indexHtml.includes('</head>')) throw new Error('prerender: index.html has no </head>');
  const { preloads, markup } = splitPreloads(render.html);
  // The sheet's text is the toolkit's own CSS: nothing in it can end the element early.
  if (render.css.includes('</style')) throw new Error('prerender: the style sheet contains "</style"');
  const head =
    `${preloads}<style id="${render.styleId}">${render.css}</style>` +
    `<script>${earlyScript(render.route)}</script>`;
  // The first match only, with a function so no "$" in the markup is read as a pattern.
  return indexHtml.replace('</head>', () => `${head}</head>`).replace(root, () => `<div id="root">${markup}</div>`);
}

/** Bundles the server entry for Node with the export's Metro settings; returns the code. */
async function bundleServerEntry() {
  const require = createRequire(path.join(projectRoot, 'package.json'));
  const expoDir = path.dirname(require.resolve('expo/package.json'));
  const cliDir = path.dirname(createRequire(path.join(expoDir, 'package.json')).resolve('@expo/cli/package.json'));
  const cliRequire = createRequire(path.join(cliDir, 'package.json'));
  // Expo's CLI has no public call for this: the same config loader `expo export` uses.
  const { loadMetroConfigAsync } = cliRequire(path.join(cliDir, 'build/src/start/server/metro/instantiateMetro.js'));
  const { getConfig } = cliRequire('@expo/config');
  const Metro = require('metro');
  const metroFile = (file) => require(path.join(path.dirname(require.resolve('metro/package.json')), 'src', file));

  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true });
  let server;
  const { config } = await loadMetroConfigAsync(
    projectRoot,
    {},
    { exp, isExporting: true, getMetroBundler: () => server.getBundler().getBundler() },
  );
  server = await Metro.runMetro(config, { watch: false });
  try {
    const splitBundleOptions = metroFile('lib/splitBundleOptions.js').default;
    const baseJSBundle = metroFile('DeltaBundler/Serializers/baseJSBundle.js').default;
    const bundleToString = metroFile('lib/bundleToString.js').default;
    const Server = metroFile('Server.js').default;
    const split = splitBundleOptions({
      ...Server.DEFAULT_BUNDLE_OPTIONS,
      entryFile: SERVER_ENTRY,
      platform: 'web',
      dev: false,
      minify: false,
      bundleType: 'bundle',
      // Node's server environment: packages stay Node requires, and nothing assumes a window.
      customTransformOptions: { environment: 'node' },
      customResolverOptions: { environment: 'node' },
    });
    const { prepend, graph } = await server
      .getBundler()
      .buildGraph(split.entryFile, split.transformOptions, split.resolverOptions, { shallow: false, lazy: false });
    // Metro's plain serializer: the app's own (script splitting) is for the browser's bundle.
    return bundleToString(
      baseJSBundle(split.entryFile, prepend, graph, {
        asyncRequireModulePath: config.transformer.asyncRequireModulePath,
        processModuleFilter: config.serializer.processModuleFilter,
        createModuleId: config.serializer.createModuleIdFactory(),
        getRunModuleStatement: config.serializer.getRunModuleStatement,
        globalPrefix: '',
        dev: false,
        includeAsyncPaths: false,
        projectRoot,
        modulesOnly: false,
        runBeforeMainModule: config.serializer.getModulesRunBeforeMainModule(split.entryFile),
        runModule: true,
        serverRoot: projectRoot,
        shouldAddToIgnoreList: () => false,
        getSourceUrl: () => '',
        inlineSourceMap: false,
      }),
    ).code;
  } finally {
    await server.end();
  }
}

/** In the child: bundle, run and write the render as JSON to `outFile`. */
async function renderInChild(outFile) {
  process.env.NODE_ENV = 'production';
  const code = await bundleServerEntry();
  // The bundle leaves packages to Node's require, which it looks up as a global.
  globalThis.require = createRequire(path.join(projectRoot, 'package.json'));
  vm.runInThisContext(code, { filename: 'server-render.js' });
  const render = globalThis.__renderDashboard();
  await writeFile(outFile, JSON.stringify(render));
}

/** Renders the dashboard and writes it into `outputDir`/index.html. */
export async function prerenderDashboard(outputDir) {
  const tmp = await mkdtemp(path.join(os.tmpdir(), 'prerender-'));
  try {
    const outFile = path.join(tmp, 'render.json');
    await new Promise((resolve, reject) => {
      const child = spawn(process.execPath, [fileURLToPath(import.meta.url), '--render', outFile], {
        cwd: projectRoot,
        stdio: ['ignore', 'inherit', 'inherit'],
        env: { ...process.env, NODE_ENV: 'production' },
      });
      child.on('error', reject);
      child.on('exit', (code, signal) =>
        code === 0 ? resolve() : reject(new Error(`prerender failed (${signal ?? `exit code ${code}`})`)),
      );
    });
    const render = JSON.parse(await readFile(outFile, 'utf8'));
    const indexFile = path.join(outputDir, 'index.html');
    const html = injectPrerender(await readFile(indexFile, 'utf8'), render);
    // The export's last step checks that every file the markup names is in the export.
    await writeFile(indexFile, html);
    console.log(`prerender: dashboard drawn into index.html (${(render.html.length / 1024).toFixed(1)} KiB of markup)`);
  } finally {
    await rm(tmp, { recursive: true, force: true });
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const flag = process.argv.indexOf('--render');
  const run = flag >= 0 ? renderInChild(process.argv[flag + 1]) : prerenderDashboard(path.resolve(process.argv[2] ?? 'dist'));
  run.then(
    () => process.exit(0),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
