import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildAppDefinition } from '@/app/app-definition';
import { testBuildSettings } from '@/test-support/test-build-settings';

// The manifest and icons are written by the content script; what the browser installs must
// match the app's own theme and point at files that exist with the sizes they claim.
const PUBLIC = path.join(__dirname, '../../public');
const manifest = JSON.parse(readFileSync(path.join(PUBLIC, 'manifest.webmanifest'), 'utf8'));

function hex(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

function pngSize(file: string): string {
  const bytes = readFileSync(path.join(PUBLIC, file));
  // Width and height are the first two fields of the IHDR chunk.
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

describe('web app manifest', () => {
  test('installs as the Tobbelino app in the theme colours, standalone and portrait', () => {
    const { theme } = buildAppDefinition(testBuildSettings, 'web');
    expect(manifest).toMatchObject({
      name: 'Tobbelino',
      start_url: '/',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: hex(theme.primaryColour),
      background_color: hex(theme.scaffoldBackgroundColour),
    });
    // The page's own theme colour is the manifest's, so the browser bar does not change on install.
    const page = readFileSync(path.join(PUBLIC, 'index.html'), 'utf8');
    expect(page).toContain(`<meta name="theme-color" content="${manifest.theme_color}" />`);
    expect(page).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
  });

  test('names 192 and 512 pixel icons and a maskable one, each the size it claims', () => {
    const icons = manifest.icons as { src: string; sizes: string; purpose: string }[];
    expect(icons.map((i) => `${i.sizes} ${i.purpose}`).sort()).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);
    for (const icon of icons) expect(pngSize(icon.src)).toBe(icon.sizes);
  });
});
