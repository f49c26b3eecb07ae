// The installable web app's manifest and its icons, made from the launcher picture
// (assets/app/icon.png) into public/, which the web export copies as is. Run by build.mjs
// (`npm run content`), or alone: node scripts/content/web-icons.mjs
import { spawn } from 'node:child_process';
import fs from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const LAUNCHER = path.join(ROOT, 'assets/app/icon.png');
const PUBLIC = path.join(ROOT, 'public');

// The app theme's primary colour and scaffold background (checked against the theme by
// src/app/web-manifest.test.ts).
export const THEME_COLOUR = '#AD2C6A';
export const BACKGROUND_COLOUR = '#F7F6F4';

// Android's maskable icons may be cut to any shape inside the middle 80 %: the picture is
// shrunk into it and its edge pixels are drawn outwards to the full size, which on this soft
// gradient shows no seam.
const MASKABLE_SAFE = 0.8;

export const ICONS = [
  { file: 'icons/icon-192.png', size: 192, purpose: 'any' },
  { file: 'icons/icon-512.png', size: 512, purpose: 'any' },
  { file: 'icons/icon-maskable-512.png', size: 512, purpose: 'maskable' },
];

export function webManifest() {
  return {
    id: '/',
    name: 'Tobbelino',
    short_name: 'Tobbelino',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: THEME_COLOUR,
    background_color: BACKGROUND_COLOUR,
    icons: ICONS.map(({ file, size, purpose }) => ({ src: `/${file}`, sizes: `${size}x${size}`, type: 'image/png', purpose })),
  };
}

// Same reproducible PNG output as the content script's pictures: no dates, fixed compression.
const PNG_OUT = [
  '-alpha', 'off', '-depth', '8', '-strip', '+set', 'date:create', '+set', 'date:modify',
  '-define', 'png:exclude-chunks=date,time', '-define', 'png:compression-level=9', '-define', 'png:compression-filter=5',
];

function iconArgs({ size, purpose }, out) {
  const resize = (s) => ['-filter', 'Lanczos', '-resize', `${s}x${s}!`];
  if (purpose === 'maskable') {
    const inner = Math.round(size * MASKABLE_SAFE);
    const margin = Math.round((size - inner) / 2);
    return [
      LAUNCHER, ...resize(inner),
      '-set', 'option:distort:viewport', `${size}x${size}-${margin}-${margin}`,
      '-virtual-pixel', 'Edge', '-distort', 'SRT', '0', '+repage',
      ...PNG_OUT, `png:${out}`,
    ];
  }
  return [LAUNCHER, ...resize(size), ...PNG_OUT, `png:${out}`];
}

function run(cmd, args) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { stdio: ['ignore', 'ignore', 'pipe'] });
    let err = '';
    child.stderr.on('data', (d) => (err += d));
    child.on('error', reject);
    child.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`${cmd} failed (${code}): ${err.trim()}`))));
  });
}

/** Writes public/manifest.webmanifest and the icons it names; `convert` is ImageMagick's. */
export async function writeWebIcons({ convert = '/usr/bin/convert', log = console.log } = {}) {
  await fs.mkdir(path.join(PUBLIC, 'icons'), { recursive: true });
  for (const icon of ICONS) {
    await run(convert, iconArgs(icon, path.join(PUBLIC, icon.file)));
  }
  await fs.writeFile(path.join(PUBLIC, 'manifest.webmanifest'), `${JSON.stringify(webManifest(), null, 2)}\n`);
  log('[content] web manifest and icons written to public/');
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  await writeWebIcons();
}
