// Guards the generated catalogue against drift from the packaged content: every id, tile
// reference and asset path must resolve, or the app would fail only when a screen opens.
import fs from 'node:fs';
import path from 'node:path';
import { findEntry, resolveTile } from '@/catalogue/catalogue-lookup';
import { assetModules } from '@/catalogue/generated/asset-modules';
import { SCREEN_IDS } from '@/catalogue/catalogue';
import { buildTestCatalogue } from '@/catalogue/test-catalogue';
import type { AssetPath, DashboardDefinition, GalleryDefinition, PlaylistDefinition, TileRef } from '@/catalogue/model';

/**
 * Built once and shared by the tests below, which only read it.
 */
const catalogue = buildTestCatalogue();
const definitions = catalogue.screens.map((entry) => entry.definition);
const ASSETS_DIR = path.resolve(__dirname, '../../assets');
/**
 * A kind, ten digits and ten hex digits, with a leading slash. `/about` does not have this form
 * and is let through separately.
 */
const SCREEN_ID = /^\/(dashboard|audioplayer|youtube|photogallery)_\d{10}_[0-9a-f]{10}$/;
/**
 * Group 1 captures the owner folder and stays undefined for a file directly under
 * `downloaded_assets`, which is how the app's own assets are told apart.
 */
const ASSET_PATH = /^downloaded_assets\/(?:([a-z]+_\d{10}_[0-9a-f]{10})\/)?file_\d{13}\.(png|mp3|jpg)$/;

/** Every asset the catalogue names, with the folder it should live in (null: the app's own). */
function referencedAssets(): { asset: AssetPath; owner: string | null }[] {
  const assets: { asset: AssetPath; owner: string | null }[] = [];
  // Folders carry the screen id without its slash: `/youtube_1621385220_68311f9957` owns
  // `youtube_1621385220_68311f9957`.
  const ownerOf = (id: string) => id.replace(/^\//, '');
  for (const entry of catalogue.screens) {
    const d = entry.definition;
    if (d.kind === 'playlist') {
      for (const track of d.playlist.tracks) assets.push({ asset: track.location, owner: ownerOf(d.id) });
    }
    if (d.kind === 'gallery') {
      for (const picture of d.pictures) assets.push({ asset: picture.image, owner: ownerOf(d.id) });
    }
    if (d.background) assets.push({ asset: d.background.asset, owner: null });
    for (const tile of entry.tiles.values()) {
      // A tile's image belongs to the screen it opens, not to the screen that shows it, hence the
      // id of `tile.definition` rather than of the entry.
      if (tile.kind === 'screenTile' || tile.kind === 'galleryTile') {
        assets.push({ asset: tile.image, owner: ownerOf(tile.definition.id) });
      } else if (tile.kind === 'nativeAdCard') {
        // The card opens no screen and has a folder of its own, named by its key as it stands,
        // with no slash to strip.
        assets.push({ asset: tile.image, owner: tile.key });
      }
    }
  }
  // The drawer belongs to no screen, so the loop above does not reach its image.
  assets.push({ asset: catalogue.drawer.headerImage, owner: null });
  return assets;
}

describe('catalogue guard', () => {
  it('uses well-formed, distinct screen ids', () => {
    const ids = definitions.map((d) => d.id);
    for (const id of ids) expect(id === '/about' || SCREEN_ID.test(id)).toBe(true);
    // Lookup by id returns the first match, so a repeated id would hide the later screen.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('resolves every tile reference of the dashboard and the carousel', () => {
    const dashboard = findEntry(SCREEN_IDS.dashboard, catalogue)!.definition as DashboardDefinition;
    const refs: TileRef[] = [...dashboard.tiles];
    // Loops over the dashboard's own tiles while `refs` grows, so the carousel's items are added
    // once and not expanded further.
    for (const ref of dashboard.tiles) {
      const tile = resolveTile(ref, catalogue);
      if (tile?.kind === 'carouselGroup') refs.push(...tile.items);
    }
    // Four tiles in the dashboard grid plus three in the carousel.
    expect(refs).toHaveLength(7);
    // Pairing the result with its reference makes a failure show which one did not resolve;
    // `expect.anything()` refuses undefined and null.
    for (const ref of refs) expect([ref, resolveTile(ref, catalogue)]).toEqual([ref, expect.anything()]);
  });

  it('names only assets of the asset-path form, in their owner folder', () => {
    const assets = referencedAssets();
    // 24 tracks, 10 pictures, 6 tile images (three playlists, video, gallery and the ad card),
    // then the dashboard background and the drawer header.
    expect(assets).toHaveLength(24 + 10 + 6 + 2);
    for (const { asset, owner } of assets) {
      const match = ASSET_PATH.exec(asset);
      expect([asset, match?.[1] ?? null]).toEqual([asset, owner]);
    }
  });

  it('names only assets that are packaged and bundled', () => {
    // Both are needed: the module map is what the app looks assets up in, and the file on disk is
    // what that map has to point to.
    const missing = referencedAssets()
      .map(({ asset }) => asset)
      .filter((asset) => !(asset in assetModules) || !fs.existsSync(path.join(ASSETS_DIR, asset)));
    expect(missing).toEqual([]);
  });

  it('keeps the content counts of this build', () => {
    for (const d of definitions.filter((d): d is PlaylistDefinition => d.kind === 'playlist')) {
      // Two fixed words plus three terms for each of eight tracks: 2 + 3 × 8 = 26. The id is
      // compared along so that a failure names the playlist.
      expect([d.id, d.searchTerms.length]).toEqual([d.id, 26]);
    }
    const gallery = findEntry(SCREEN_IDS.gallery, catalogue)!;
    // Two fixed words plus two terms for each of ten pictures: 2 + 2 × 10 = 22.
    expect((gallery.definition as GalleryDefinition).searchTerms).toHaveLength(22);
    expect(gallery.tiles.get(SCREEN_IDS.dashboard)).toMatchObject({ countText: '10' });
  });
});
