// Catalogue search speed: the median time of one query over the real catalogue, beside a plain
// case-insensitive substring scan of the same keys in the same run. Prints numbers, asserts none.
// Runs from `npm run bench` or alone: `node bench/search.bench.mjs`.
import { build } from 'esbuild';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath, pathToFileURL } from 'node:url';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const QUERIES = [
  // words of the catalogue
  'gallery', 'photo', 'audio', 'player', 'twinkle', 'tobbelino', 'baby', 'star', 'sheep', 'bridge',
  'spider', 'moon', 'balloon', 'snowman', 'rainbow', 'farm', 'jacques', 'lamb', 'bus', 'mary had a little lamb',
  // typos
  'galery', 'twinkel', 'tobelino', 'spidr', 'ballon', 'rainbw', 'phto',
  // a letter in no search term, and one longer than the Bitap word
  'z', 'x', 'twinkle twinkle little star baa baa blac',
];
const ROUNDS = 200;
const REPEATS = 10;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Bundles the search and the generated catalogue for node, as the app's bundler would. */
async function loadModules(dir) {
  const outfile = path.join(dir, 'search-bench.mjs');
  await build({
    stdin: {
      contents: [
        "export { search } from '@/navigation/search/search';",
        "export { buildCatalogue } from '@/catalogue/catalogue';",
      ].join('\n'),
      resolveDir: projectRoot,
      loader: 'ts',
    },
    bundle: true,
    platform: 'node',
    format: 'esm',
    alias: { '@': path.join(projectRoot, 'src') },
    outfile,
    logLevel: 'warning',
  });
  return import(pathToFileURL(outfile).href);
}

/** The median over rounds of the time per query, each round running every query REPEATS times. */
function timePerQuery(find) {
  let sink = 0;
  for (let i = 0; i < 20; i += 1) for (const query of QUERIES) sink += find(query).length;
  const samples = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    for (let r = 0; r < REPEATS; r += 1) for (const query of QUERIES) sink += find(query).length;
    samples.push((performance.now() - start) / (REPEATS * QUERIES.length));
  }
  return { median: median(samples), sink };
}

export async function run() {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'search-bench-'));
  try {
    const { search, buildCatalogue } = await loadModules(dir);
    // Themes are only carried by the definitions; the search never reads them.
    const placeholderTheme = {};
    const { screens } = buildCatalogue(
      { videoApiKey: 'key', videoChannelId: 'channel', videoApiBaseUrl: 'http://localhost', developerPageUrl: 'http://localhost' },
      { formA: placeholderTheme, formB: placeholderTheme },
    );

    // The same keys, lower-cased once, as the search keeps them.
    const groups = [];
    for (const entry of screens) {
      const terms = entry.definition.searchTerms;
      if (terms.length === 0) continue;
      const joined = terms.join(' ');
      const group = groups.find((g) => g.joined === joined);
      if (group) group.definitions.push(entry.definition);
      else groups.push({ joined, key: joined.toLowerCase(), definitions: [entry.definition] });
    }
    const substringScan = (query) => {
      const needle = query.toLowerCase();
      const found = [];
      for (const group of groups) if (group.key.includes(needle)) found.push(...group.definitions);
      return found;
    };

    const bitap = timePerQuery((query) => search(query, screens));
    const scan = timePerQuery(substringScan);
    const ratio = bitap.median / scan.median;
    console.log(
      `search: median ${bitap.median.toFixed(4)} ms/query (substring scan ${scan.median.toFixed(4)} ms) ratio ${ratio.toFixed(1)}`,
    );
    console.log(
      `  ${QUERIES.length} queries × ${REPEATS} per round × ${ROUNDS} rounds over ${groups.length} keys; ` +
        `results found ${bitap.sink} (scan ${scan.sink})`,
    );
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  run().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
