#!/usr/bin/env node
// Builds every packaged asset of the content sheet into assets/downloaded_assets/
// and the module table src/catalogue/generated/asset-modules.ts.
//
//   npm run content
//
// Needs lame, ImageMagick, python3-mutagen and the Comic Neue font; install
// them with scripts/content/install-tools.sh. Output is byte-for-byte
// reproducible: no timestamps, no unseeded randomness, fixed encoder options.

import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ARTIST, COVER_SIZE, DEFAULT_KBPS, decorations, gallery, playlists } from './assets.mjs';
import { drawScene } from './art.mjs';
import { id3v1, id3v2 } from './id3.mjs';
import { renderTune, wavBytes } from './synth.mjs';
import { tunes } from './tunes.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.resolve(HERE, '../..');
const ASSETS = path.join(ROOT, 'assets');
const OUT_DIR = path.join(ASSETS, 'downloaded_assets');
const MODULES_FILE = path.join(ROOT, 'src/catalogue/generated/asset-modules.ts');
const INSTALL_HINT = 'sudo bash scripts/content/install-tools.sh';
const FONT = '/usr/share/fonts/opentype/comic-neue/ComicNeue-Bold.otf';
const INK = '#3b2f4a';
const SIZE_BUDGET = 20 * 1024 * 1024;

const log = (...a) => console.log('[content]', ...a);

// ---- tools -----------------------------------------------------------------

function runs(cmd, args) {
  const r = spawnSync(cmd, args, { encoding: 'utf8' });
  return r.status === 0 ? `${r.stdout}${r.stderr}` : null;
}

// /usr/local/bin/convert can be a look-alike on some machines, so only a
// binary that reports itself as ImageMagick counts.
function findConvert() {
  for (const c of ['/usr/bin/convert', 'convert']) {
    const out = runs(c, ['-version']);
    if (out && /ImageMagick/.test(out)) return c;
  }
  return null;
}

// Debian's python3-mutagen is installed for /usr/bin/python3, which a
// python3 earlier on PATH (pyenv, venv) does not see.
function findPython() {
  for (const c of ['/usr/bin/python3', 'python3']) {
    if (runs(c, ['-c', 'import mutagen']) !== null) return c;
  }
  return null;
}

function checkTools() {
  const missing = [];
  if (!runs('lame', ['--version'])) missing.push('lame');
  const convert = findConvert();
  if (!convert) missing.push('ImageMagick (convert)');
  const python = findPython();
  if (!python) missing.push('python3-mutagen');
  if (!existsSync(FONT)) missing.push(`font ${FONT} (fonts-comic-neue)`);
  if (missing.length) {
    console.error(`[content] missing tools: ${missing.join(', ')}\n[content] install them with: ${INSTALL_HINT}`);
    process.exit(1);
  }
  return { convert, python };
}

// ---- process pool ------------------------------------------------------------

function run(cmd, args) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { stdio: ['ignore', 'ignore', 'pipe'] });
    let err = '';
    child.stderr.on('data', (d) => (err += d));
    child.on('error', reject);
    child.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`${cmd} failed (${code}): ${err.trim()}`))));
  });
}

function pool(limit) {
  let active = 0;
  const queue = [];
  const next = () => {
    if (active >= limit || !queue.length) return;
    const { job, resolve, reject } = queue.shift();
    active++;
    job()
      .then(resolve, reject)
      .finally(() => {
        active--;
        next();
      });
  };
  return (job) =>
    new Promise((resolve, reject) => {
      queue.push({ job, resolve, reject });
      next();
    });
}

// ---- pictures ----------------------------------------------------------------

// Long titles get an explicit, balanced line break: caption: on its own
// leaves a lone last word and then shrinks the whole text to fit it.
function balance(text) {
  const words = text.split(' ');
  if (text.length <= 16 || words.length < 2) return text;
  let best = null;
  for (let i = 1; i < words.length; i++) {
    const a = words.slice(0, i).join(' ');
    const b = words.slice(i).join(' ');
    const score = Math.max(a.length, b.length);
    if (!best || score < best.score) best = { score, text: `${a}\n${b}` };
  }
  return best.text;
}

// Rounded white plate with the text fitted inside it by caption:'s auto size.
function plate(x, y, w, h, text, { fill = '#ffffffe6', ink = INK, border = '#ffffff' } = {}) {
  const pad = Math.round(h * 0.13);
  const rad = Math.round(h * 0.3);
  return [
    '-fill', fill, '-stroke', border, '-strokewidth', String(Math.max(2, Math.round(h * 0.03))),
    '-draw', `roundrectangle ${x},${y} ${x + w},${y + h} ${rad},${rad}`,
    '(', '-size', `${w - 2 * pad}x${h - 2 * pad}`, '-background', 'none', '-fill', ink, '-stroke', 'none',
    '-font', FONT, '-gravity', 'center', `caption:${balance(text).replace(/%/g, '%%')}`, ')',
    '-gravity', 'northwest', '-geometry', `+${x + pad}+${y + pad}`, '-composite',
  ];
}

// "Tobbelino" in rainbow letters with a white outline and a soft shadow.
function logo(W, H, pointsize, dy) {
  const rainbow = ['#ff6b6b', '#ffa94d', '#fcc419', '#51cf66', '#339af0', '#9775fa'];
  return [
    '(', '-size', '1x1', ...rainbow.map((c) => `xc:${c}`), '+append', '-filter', 'triangle',
    '-resize', `${W}x${H}!`, '-write', 'mpr:rainbow', '+delete', ')',
    '-font', FONT, '-pointsize', String(pointsize), '-gravity', 'center',
    '-fill', '#5f3dc440', '-stroke', '#5f3dc440', '-strokewidth', String(Math.round(pointsize * 0.1)),
    '-annotate', `+${Math.round(pointsize * 0.03)}+${dy + Math.round(pointsize * 0.05)}`, 'Tobbelino',
    '-fill', '#ffffff', '-stroke', '#ffffff', '-strokewidth', String(Math.round(pointsize * 0.1)),
    '-annotate', `+0+${dy}`, 'Tobbelino',
    '-stroke', 'none', '-tile', 'mpr:rainbow', '-annotate', `+0+${dy}`, 'Tobbelino',
  ];
}

function textLayer(kind, W, H, text) {
  const S = Math.min(W, H);
  if (kind === 'title') {
    const h = Math.round(S * (balance(text).includes('\n') ? 0.27 : 0.2));
    const w = Math.round(W * 0.88);
    return plate(Math.round((W - w) / 2), H - h - Math.round(S * 0.05), w, h, text);
  }
  if (kind === 'label') {
    const h = Math.round(H * 0.2);
    const w = Math.round(W * 0.84);
    return plate(Math.round((W - w) / 2), Math.round(H * 0.72), w, h, text);
  }
  if (kind === 'corner') {
    const h = Math.round(H * 0.1);
    const w = Math.round(W * 0.42);
    return plate(Math.round(W * 0.05), Math.round(H * 0.05), w, h, text, { fill: '#ffffffb0', ink: '#868e96' });
  }
  if (kind === 'logo') return logo(W, H, Math.round(Math.min(H * 0.48, W / 5.4)), 0);
  throw new Error(`unknown text layer ${kind}`);
}

function outputArgs(format, out) {
  const common = ['-alpha', 'off', '-strip', '+set', 'date:create', '+set', 'date:modify'];
  if (format === 'jpg') return [...common, '-type', 'TrueColor', '-sampling-factor', '4:2:0', '-quality', '80', '-interlace', 'none', `jpg:${out}`];
  if (format === 'png') {
    return [...common, '-define', 'png:exclude-chunks=date,time', '-define', 'png:compression-level=9', '-define', 'png:compression-filter=5', `png:${out}`];
  }
  throw new Error(`unknown format ${format}`);
}

function pictureArgs({ scene, w, h, text, textKind, format, hue }, out) {
  const { bg, mvg } = drawScene(scene, w, h, { hue });
  const [from, to, angle] = bg;
  return [
    '-size', `${w}x${h}`, '-define', `gradient:angle=${angle}`, `gradient:${from}-${to}`,
    '-draw', mvg,
    ...(text ? textLayer(textKind, w, h, text) : []),
    ...outputArgs(format, out),
  ];
}

// ---- audio -------------------------------------------------------------------

async function encodeTrack(name, kbps, tmp, exec) {
  const { pcm, seconds } = renderTune(name, tunes[name]);
  const wav = path.join(tmp, `${name}.wav`);
  const mp3 = path.join(tmp, `${name}.mp3`);
  await fs.writeFile(wav, wavBytes(pcm));
  // yield so the pictures waiting in the pool keep being started
  await new Promise((r) => setImmediate(r));
  await exec(() => run('lame', ['--quiet', '--cbr', '-b', String(kbps), '-m', 'm', '-q', '2', '--noreplaygain', wav, mp3]));
  return { mp3: await fs.readFile(mp3), seconds };
}

// ---- verification ------------------------------------------------------------

const VERIFY_PY = String.raw`
import json, sys
from mutagen.mp3 import MP3
from mutagen.id3 import ID3, ID3NoHeaderError
out = {}
for p in json.load(sys.stdin):
    a = MP3(p)
    r = {"length": a.info.length, "bitrate": a.info.bitrate, "rate": a.info.sample_rate,
         "mode": str(a.info.bitrate_mode)}
    try:
        t = ID3(p, load_v1=False)
        r["v2"] = t.version[1]
        r["title"] = str(t.get("TIT2", ""))
        r["artist"] = str(t.get("TPE1", ""))
        r["album"] = str(t.get("TALB", ""))
        r["pics"] = [[f.type, f.mime] for f in t.getall("APIC")]
    except ID3NoHeaderError:
        r["v2"] = None
    with open(p, "rb") as fh:
        fh.seek(-128, 2)
        r["v1"] = fh.read(3) == b"TAG"
    out[p] = r
json.dump(out, sys.stdout)
`;

function verifyTracks(python, expected) {
  const res = spawnSync(python, ['-c', VERIFY_PY], { input: JSON.stringify(expected.map((e) => e.file)), encoding: 'utf8' });
  if (res.status !== 0) throw new Error(`tag check failed: ${res.stderr}`);
  const got = JSON.parse(res.stdout);
  const problems = [];
  for (const e of expected) {
    const g = got[e.file];
    const where = path.relative(ROOT, e.file);
    if (g.rate !== 44100) problems.push(`${where}: sample rate ${g.rate}`);
    if (Math.abs(g.bitrate - e.kbps * 1000) > 1) problems.push(`${where}: bit rate ${g.bitrate}`);
    if (e.tag === 'v1') {
      if (g.v2 !== null || !g.v1) problems.push(`${where}: expected an ID3v1 tag only`);
      continue;
    }
    if (g.v2 !== e.version) problems.push(`${where}: ID3v2.${g.v2}, expected v2.${e.version}`);
    if (g.v1) problems.push(`${where}: unexpected ID3v1 tag`);
    if (g.title !== e.title || g.artist !== ARTIST || g.album !== e.album) problems.push(`${where}: text frames ${JSON.stringify([g.title, g.artist, g.album])}`);
    if (JSON.stringify(g.pics) !== JSON.stringify(e.pics)) problems.push(`${where}: pictures ${JSON.stringify(g.pics)}, expected ${JSON.stringify(e.pics)}`);
  }
  if (problems.length) throw new Error(`tag check:\n  ${problems.join('\n  ')}`);
  return got;
}

// ---- main --------------------------------------------------------------------

async function listFiles(dir) {
  if (!existsSync(dir)) return [];
  const out = [];
  for (const ent of await fs.readdir(dir, { withFileTypes: true })) {
    const p = path.join(dir, ent.name);
    if (ent.isDirectory()) out.push(...(await listFiles(p)));
    else out.push(p);
  }
  return out;
}

async function main() {
  const { convert, python } = checkTools();
  const started = Date.now();
  const tmp = await fs.mkdtemp(path.join(os.tmpdir(), 'tobbelino-content-'));
  const exec = pool(Math.max(2, Math.min(8, os.cpus().length)));
  const written = new Map(); // path relative to assets/ -> absolute
  const want = (rel) => {
    const abs = path.join(ASSETS, rel);
    written.set(rel, abs);
    return abs;
  };

  try {
    await fs.mkdir(OUT_DIR, { recursive: true });
    const jobs = [];
    const picture = (pic, out) => exec(() => fs.mkdir(path.dirname(out), { recursive: true }).then(() => run(convert, pictureArgs(pic, out))));

    // gallery, tiles and decoration go straight to their final place
    for (const g of gallery.pictures) {
      jobs.push(picture({ scene: g.scene, w: g.w, h: g.h, text: g.title, textKind: 'title', format: 'jpg' }, want(`${gallery.dir}/${g.file}`)));
    }
    for (const d of decorations) {
      const textKind = d.scene === 'dashboardHeader' || d.scene === 'drawerHeader' ? 'logo' : d.scene === 'tileAdCard' ? 'corner' : 'label';
      jobs.push(picture({ scene: d.scene, w: d.w, h: d.h, text: textKind === 'logo' ? 'Tobbelino' : d.label, textKind, format: 'png', hue: d.hue }, want(d.path)));
    }

    // covers are only embedded in the tags
    const coverFiles = new Map();
    for (const pl of playlists) {
      for (const t of pl.tracks) {
        for (const [, scene, format = 'jpg'] of t.pictures) {
          const key = `${scene}.${format}`;
          if (coverFiles.has(key)) continue;
          const file = path.join(tmp, `cover-${key}`);
          coverFiles.set(key, file);
          jobs.push(picture({ scene, w: COVER_SIZE, h: COVER_SIZE, text: t.title, textKind: 'title', format }, file));
        }
      }
    }

    const expected = [];
    const trackJobs = [];
    for (const pl of playlists) {
      pl.tracks.forEach((t, i) => {
        const out = want(`${pl.dir}/${t.file}`);
        const kbps = t.kbps ?? DEFAULT_KBPS;
        const version = t.tag === 'v2.4' ? 4 : 3;
        const pics = t.pictures.map(([type, , format = 'jpg']) => [type, format === 'png' ? 'image/png' : 'image/jpeg']);
        expected.push({ file: out, title: t.title, album: pl.name, tag: t.tag, version, pics, kbps });
        trackJobs.push({ pl, t, i, out, kbps, version });
      });
    }

    // synthesis is CPU-bound in this process; encoders and ImageMagick run
    // alongside in the pool
    const encoded = [];
    for (const job of trackJobs) {
      encoded.push(encodeTrack(job.t.tune, job.kbps, tmp, exec).then((r) => ({ ...job, ...r })));
    }
    await Promise.all(jobs);
    for (const e of await Promise.all(encoded)) {
      const { pl, t, i, out, version, mp3 } = e;
      const tags = { title: t.title, artist: ARTIST, album: pl.name, track: `${i + 1}/${pl.tracks.length}` };
      let bytes;
      if (t.tag === 'v1') {
        bytes = Buffer.concat([mp3, id3v1({ ...tags, track: i + 1 })]);
      } else {
        const pictures = [];
        for (const [type, scene, format = 'jpg'] of t.pictures) {
          pictures.push({
            type,
            mime: format === 'png' ? 'image/png' : 'image/jpeg',
            description: type === 3 ? 'Front cover' : 'Picture',
            data: await fs.readFile(coverFiles.get(`${scene}.${format}`)),
          });
        }
        bytes = Buffer.concat([id3v2(version, tags, pictures), mp3]);
      }
      await fs.mkdir(path.dirname(out), { recursive: true });
      await fs.writeFile(out, bytes);
      log(`${path.relative(ROOT, out)}  ${e.seconds.toFixed(1)} s  ${(bytes.length / 1024).toFixed(0)} KiB  ${t.title}`);
    }

    // anything else in the folder is left over from an older sheet
    const keep = new Set(written.values());
    for (const f of await listFiles(OUT_DIR)) {
      if (!keep.has(f)) {
        await fs.rm(f);
        log(`removed stale ${path.relative(ROOT, f)}`);
      }
    }

    verifyTracks(python, expected);

    let total = 0;
    for (const f of await listFiles(OUT_DIR)) total += (await fs.stat(f)).size;
    if (total > SIZE_BUDGET) throw new Error(`assets are ${(total / 1048576).toFixed(1)} MiB, over the 20 MiB budget`);

    await writeModules([...written.keys()]);
    await (await import('./web-icons.mjs')).writeWebIcons({ convert });
    await (await import('./web-fonts.mjs')).writeWebFonts();
    log(`${written.size} assets, ${(total / 1048576).toFixed(2)} MiB, ${((Date.now() - started) / 1000).toFixed(1)} s`);
  } finally {
    await fs.rm(tmp, { recursive: true, force: true });
  }
}

async function writeModules(rels) {
  const keys = rels.map((r) => r.split(path.sep).join('/')).sort();
  const lines = [
    '// Generated by `npm run content` (scripts/content/build.mjs). Do not edit by hand.',
    '',
    'export const assetModules: Readonly<Record<string, number>> = {',
    ...keys.map((k) => `  '${k}': require('../../../assets/${k}'),`),
    '};',
    '',
  ];
  await fs.mkdir(path.dirname(MODULES_FILE), { recursive: true });
  await fs.writeFile(MODULES_FILE, lines.join('\n'));
}

main().catch((err) => {
  console.error(`[content] ${err.stack ?? err}`);
  process.exit(1);
});
