/*
 * Compares the built catalogue with its expected content, screen by screen, then tiles and drawer,
 * and last its immutability and equality. One catalogue is built up front and shared, which works
 * because it is frozen; the equality test builds further ones to compare with it. The helpers
 * `definition` and `tileOf` go through the same lookup functions as the app. Where tiles, drawer
 * entries and screens must share a definition, the checks use object identity, not equal content.
 */
import { AudioSourceType } from '@/catalogue/model';
import { findEntry, resolveTile } from '@/catalogue/catalogue-lookup';
import { CAROUSEL_GROUP_KEY, NATIVE_AD_CARD_KEY, SCREEN_IDS } from '@/catalogue/catalogue';
import { buildTestCatalogue, testSettings, testThemes } from '@/catalogue/test-catalogue';
import type {
  DrawerEntry,
  GalleryDefinition,
  GalleryTile,
  NativeAdCard,
  PlaylistDefinition,
  ScreenDefinition,
  ScreenTile,
  Tile,
} from '@/catalogue/model';
import { valueEquals } from '@/core/value-equality';
import { aboutAction } from '@/catalogue/about-action';

const catalogue = buildTestCatalogue();
const definition = (id: string): ScreenDefinition => findEntry(id, catalogue)!.definition;
/**
 * The `!` only quiets the type checker: a missing tile arrives as undefined and fails in the
 * expectation that uses it, while an unknown screen id throws at once.
 */
const tileOf = (screenId: string, hostKey: string): Tile => resolveTile({ screenId, hostKey }, catalogue)!;
/**
 * Host key of the tiles shown in the carousel: the group's key with a slash in front, unlike the
 * key the group itself is stored under.
 */
const CAROUSEL_HOST = `/${CAROUSEL_GROUP_KEY}`;

describe('screens', () => {
  it('lists the seven screens in order with their ids, kinds and titles', () => {
    // Both the entry's kind and its definition's kind are listed, since each is stored separately
    // and they have to agree.
    expect(catalogue.screens.map((e) => [e.kind, e.definition.kind, e.definition.id, e.definition.title])).toEqual([
      ['playlist', 'playlist', '/audioplayer_1621382521_ba6fafba03', 'Play List 1'],
      ['playlist', 'playlist', '/audioplayer_1621382802_1fd128ce4c', 'Play List 2'],
      ['playlist', 'playlist', '/audioplayer_1621382613_5a1310c235', 'Play List 3'],
      ['videoChannel', 'videoChannel', '/youtube_1621385220_68311f9957', 'Videos'],
      ['gallery', 'gallery', '/photogallery_1621387349_425a6c9794', 'Photo gallery'],
      ['dashboard', 'dashboard', '/dashboard_1620839059_49e1735891', 'Tobbelino'],
      ['about', 'about', '/about', 'About'],
    ]);
  });

  it('never shows the word null as a text', () => {
    for (const { definition: d } of catalogue.screens) {
      // On an array, toContain compares whole elements, so this refuses a text that is exactly
      // `null`, not one that merely contains the word.
      expect([d.title, d.subtitle]).not.toContain('null');
    }
    expect(definition(SCREEN_IDS.dashboard)).toMatchObject({ subtitle: '', leading: 'drawer' });
    expect(definition(SCREEN_IDS.about)).toMatchObject({ subtitle: '', leading: 'backButton' });
  });

  it.each([
    // id, theme, leading, showBanner, bannerKinds, interstitialKinds, nativeAds, icon
    [SCREEN_IDS.playlist1, testThemes.formB, 'backButton', true, ['adMobBanner'], ['adMobInterstitial'], undefined, 0xf001],
    [SCREEN_IDS.playlist2, testThemes.formA, 'backButton', true, ['adMobBanner'], ['adMobInterstitial'], undefined, 0xf001],
    [SCREEN_IDS.playlist3, testThemes.formA, 'backButton', true, ['adMobBanner'], ['adMobInterstitial'], undefined, 0xf001],
    [SCREEN_IDS.video, testThemes.formA, 'backButton', false, [], [], undefined, 0xf167],
    [SCREEN_IDS.gallery, testThemes.formA, 'backButton', true, ['adMobBanner'], ['adMobInterstitial'], undefined, 0xf302],
    [SCREEN_IDS.dashboard, testThemes.formA, 'drawer', false, [], ['adMobInterstitial'], { kinds: ['adMobNative'] }, 0xf00a],
    [SCREEN_IDS.about, undefined, 'backButton', false, [], [], undefined, 0xf129],
  ])('%s: theme, leading control, ads and icon', (id, theme, leading, showBanner, bannerKinds, interstitialKinds, nativeAds, codePoint) => {
    const d = definition(id);
    // Compared by identity: the screen must hold the theme object it was given, and About must
    // have none.
    expect(d.theme).toBe(theme);
    expect(d).toMatchObject({ leading, showBanner, bannerKinds, interstitialKinds });
    expect(d.nativeAds).toEqual(nativeAds);
    // Code point 0xf167 is the one icon here taken from the brands font; the other screens use the
    // solid one.
    expect(d.icon).toEqual({
      codePoint,
      fontFamily: codePoint === 0xf167 ? 'FontAwesome5_Brands' : 'FontAwesome5_Solid',
      fontPackage: '@expo/vector-icons',
      matchTextDirection: false,
    });
    expect(d.actions).toEqual([aboutAction]);
    // The line above accepts an equal copy; this one requires the shared action object itself.
    expect(d.actions[0]).toBe(aboutAction);
    expect(d.requiredPermissions).toEqual([]);
    // Holds both ways: the dashboard must have a background and every other screen must have none.
    expect(d.background === undefined).toBe(id !== SCREEN_IDS.dashboard);
  });

  it('carries the build settings into the video and About screens', () => {
    expect(definition(SCREEN_IDS.video)).toMatchObject({
      apiKey: testSettings.videoApiKey,
      channelId: testSettings.videoChannelId,
      apiBaseUrl: testSettings.videoApiBaseUrl,
    });
    expect(definition(SCREEN_IDS.about)).toMatchObject({
      developerName: 'UNNAMED DEVELOPER',
      developerPageUrl: testSettings.developerPageUrl,
    });
  });
});

describe('content', () => {
  it('makes every track an asset of its playlist folder by Tobbelino', () => {
    const playlist = definition(SCREEN_IDS.playlist3) as PlaylistDefinition;
    expect(playlist.playlist.tracks).toHaveLength(8);
    // Index 7 is the last of the eight tracks. Its folder is the playlist's id without the slash.
    expect(playlist.playlist.tracks[7]).toEqual({
      sourceType: AudioSourceType.assets,
      location: 'downloaded_assets/audioplayer_1621382613_5a1310c235/file_1621868761849.mp3',
      metadata: { title: 'Golden Slumbers', artist: 'Tobbelino' },
    });
    expect(playlist).toMatchObject({ allowsSetAsNotification: true, allowsSetAsAlarm: true });
  });

  it('searches a playlist by its words, then file name, title and artist of each track', () => {
    const terms = definition(SCREEN_IDS.playlist2).searchTerms;
    expect(terms).toHaveLength(26);
    // The first eight terms are the two words and the three terms of each of the first two tracks:
    // 2 + 3 × 2 = 8. The artist comes back with each track, so repeats are kept.
    expect(terms.slice(0, 8)).toEqual([
      'audio',
      'player',
      'file_1621868174248',
      'The Wheels on the Bus',
      'Tobbelino',
      'file_1621868225179',
      "If You're Happy and You Know It",
      'Tobbelino',
    ]);
  });

  it('gives each picture its share name and only picture 4 a subtitle', () => {
    const gallery = definition(SCREEN_IDS.gallery) as GalleryDefinition;
    expect(gallery.pictures).toHaveLength(10);
    // The share name is the title with the image's extension added: `Farm Friends` and `.jpg`.
    expect(gallery.pictures[3]).toEqual({
      image: 'downloaded_assets/photogallery_1621387349_425a6c9794/file_1621868976107.jpg',
      title: 'Farm Friends',
      subtitle: 'Cows, sheep and a red tractor',
      shareFileName: 'Farm Friends.jpg',
    });
    // Together with picture 4 above, a count of one means that the other nine have an empty
    // subtitle.
    expect(gallery.pictures.filter((p) => p.subtitle !== '')).toHaveLength(1);
    // The title appears twice because each picture adds two terms, and for this one they are the
    // same text.
    expect(gallery.searchTerms.slice(0, 4)).toEqual(['photo', 'gallery', 'Tobbelino at the Beach', 'Tobbelino at the Beach']);
    expect(gallery.columns).toBe(2);
  });

  it('leaves the dashboard, video and About out of the search', () => {
    for (const id of [SCREEN_IDS.dashboard, SCREEN_IDS.video, SCREEN_IDS.about]) {
      expect(definition(id).searchTerms).toEqual([]);
    }
  });
});

describe('tiles', () => {
  it('orders the dashboard grid and the carousel strip', () => {
    const dashboard = definition(SCREEN_IDS.dashboard);
    // toMatchObject ignores extra properties of the dashboard, but the `tiles` array must match in
    // length and order.
    expect(dashboard).toMatchObject({
      headerHeight: 430,
      columns: 2,
      background: { asset: 'downloaded_assets/file_1621871305578.png', fit: 'contain', alignment: 'center', repeat: 'noRepeat' },
      tiles: [
        { screenId: SCREEN_IDS.dashboard, hostKey: CAROUSEL_GROUP_KEY },
        { screenId: SCREEN_IDS.video, hostKey: SCREEN_IDS.dashboard },
        { screenId: SCREEN_IDS.dashboard, hostKey: NATIVE_AD_CARD_KEY },
        { screenId: SCREEN_IDS.gallery, hostKey: SCREEN_IDS.dashboard },
      ],
    });
    // toEqual is stricter than the check above: a further defined property on the group would fail
    // it. The items use the slashed host key, although the group is stored under the bare one.
    expect(tileOf(SCREEN_IDS.dashboard, CAROUSEL_GROUP_KEY)).toEqual({
      kind: 'carouselGroup',
      key: CAROUSEL_GROUP_KEY,
      size: { crossCells: 2 },
      items: [SCREEN_IDS.playlist1, SCREEN_IDS.playlist2, SCREEN_IDS.playlist3].map((screenId) => ({
        screenId,
        hostKey: CAROUSEL_HOST,
      })),
      viewportFraction: 0.94,
      itemsPerView: 2,
      rows: 1,
    });
  });

  // The carousel's tiles and the two dashboard tiles differ in the top byte of their background,
  // 0x00b5daea against 0xffb5daea. The gallery tile alone has 0x00000000 as its subtitle colour.
  it.each([
    // screen, host, image, background, subtitle colour
    [SCREEN_IDS.playlist1, CAROUSEL_HOST, 'audioplayer_1621382521_ba6fafba03/file_1621869374749.png', 0x00b5daea, 0xff000000],
    [SCREEN_IDS.playlist2, CAROUSEL_HOST, 'audioplayer_1621382802_1fd128ce4c/file_1621869406726.png', 0x00b5daea, 0xff000000],
    [SCREEN_IDS.playlist3, CAROUSEL_HOST, 'audioplayer_1621382613_5a1310c235/file_1621869415831.png', 0x00b5daea, 0xff000000],
    [SCREEN_IDS.video, SCREEN_IDS.dashboard, 'youtube_1621385220_68311f9957/file_1621869491794.png', 0xffb5daea, 0xff000000],
    [SCREEN_IDS.gallery, SCREEN_IDS.dashboard, 'photogallery_1621387349_425a6c9794/file_1621869512249.png', 0xffb5daea, 0x00000000],
  ])('tile of %s', (screenId, hostKey, image, backgroundColour, subtitleColour) => {
    // The host key matters: a screen's tile is stored in that screen's own entry, under the place
    // that shows it.
    const tile = tileOf(screenId, hostKey) as ScreenTile | GalleryTile;
    const textStyle = { inherit: true, fontFamily: 'Lato', fontSize: 20, fontWeight: 700, fontStyle: 'normal' };
    expect(tile).toMatchObject({
      kind: screenId === SCREEN_IDS.gallery ? 'galleryTile' : 'screenTile',
      size: { crossCells: 1, mainCells: 1 },
      margin: { left: 0, top: 0, right: 0, bottom: 0 },
      shape: { kind: 'roundedRectangle', cornerRadius: 0, borderWidth: 0 },
      backgroundColour,
      image: `downloaded_assets/${image}`,
      title: definition(screenId).title,
      subtitle: '',
      titleStyle: { ...textStyle, colour: 0x00000000 },
      subtitleStyle: { ...textStyle, colour: subtitleColour },
      iconStyle: { colour: 0xff000000, opacity: 1, size: 20 },
    });
    // The tile must point to the definition object held by the screen, so the two cannot drift
    // apart.
    expect(tile.definition).toBe(definition(screenId));
  });

  it('counts the gallery pictures on the gallery tile and backs the native ad card with the dashboard', () => {
    // The count is a text, not a number, and agrees with the ten pictures of the gallery.
    expect(tileOf(SCREEN_IDS.gallery, SCREEN_IDS.dashboard)).toMatchObject({
      countText: '10',
      countPadding: { left: 0, top: 0, right: 0, bottom: 0 },
    });
    const card = tileOf(SCREEN_IDS.dashboard, NATIVE_AD_CARD_KEY) as NativeAdCard;
    expect(card).toMatchObject({
      kind: 'nativeAdCard',
      key: NATIVE_AD_CARD_KEY,
      size: { crossCells: 1, mainCells: 1 },
      backgroundColour: 0xffb5daea,
      image: 'downloaded_assets/nativeadcard_1621387104_a514d75a3a/file_1621869553208.png',
    });
    // The card has no screen of its own and refers to the dashboard's definition object instead.
    expect(card.dashboard).toBe(definition(SCREEN_IDS.dashboard));
  });

  it('gives About no tiles', () => {
    expect(findEntry(SCREEN_IDS.about, catalogue)!.tiles.size).toBe(0);
  });
});

describe('drawer', () => {
  it('lists dashboard and playlist 1 with subtitles, dividers after each, then the rest', () => {
    const { drawer } = catalogue;
    expect(drawer).toMatchObject({
      headerTitle: '..',
      headerSubtitle: '',
      headerImage: 'downloaded_assets/file_1621865746600.png',
    });
    // Dividers are compared whole and entries as id and subtitle flag, which keeps the expected
    // order readable. A divider follows each of the first two entries and none comes after that.
    expect(
      drawer.items.map((item) => (item.kind === 'divider' ? item : [item.definition.id, item.showSubtitle])),
    ).toEqual([
      [SCREEN_IDS.dashboard, true],
      { kind: 'divider', height: 10, thickness: 1, indent: 15 },
      [SCREEN_IDS.playlist1, true],
      { kind: 'divider', height: 10, thickness: 1, indent: 15 },
      [SCREEN_IDS.playlist2, false],
      [SCREEN_IDS.playlist3, false],
      [SCREEN_IDS.video, false],
      [SCREEN_IDS.gallery, false],
    ]);
  });

  it('refers to the very definitions that the screens hold', () => {
    for (const item of catalogue.drawer.items.filter((i): i is DrawerEntry => i.kind === 'entry')) {
      // The expected definition is looked up by the item's own id, so an equal copy in the drawer
      // would fail here.
      expect(item.definition).toBe(definition(item.definition.id));
    }
  });
});

describe('immutability and equality', () => {
  function expectDeeplyFrozen(value: unknown, path: string, seen = new Set<unknown>()): void {
    // Primitives cannot change and end the walk. `seen` keeps definitions shared by screens, tiles
    // and the drawer from being walked again, and would also stop a cycle.
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    // The themes are passed in by the test rather than built by the catalogue, so they are left
    // out of the check.
    if (value === testThemes.formA || value === testThemes.formB) return;
    seen.add(value);
    if (!Object.isFrozen(value)) throw new Error(`${path} is not frozen`);
    // Object.entries does not see what a Map holds, so its entries are read through the iterator.
    // The key becomes part of the path, which lets the error name the exact place.
    const children = value instanceof Map ? [...value.entries()].map(([k, v]) => [String(k), v]) : Object.entries(value);
    for (const [key, child] of children) expectDeeplyFrozen(child, `${path}.${key}`, seen);
  }

  it('freezes everything it builds and refuses changes to the tile maps', () => {
    expect(() => expectDeeplyFrozen(catalogue, 'catalogue')).not.toThrow();
    // The cast brings back the changing methods that the type hides. Object.freeze alone does not
    // stop them, as a Map keeps its entries outside its properties, so each must throw by itself.
    const tiles = findEntry(SCREEN_IDS.dashboard, catalogue)!.tiles as Map<string, Tile>;
    expect(() => tiles.set('extra', tiles.get(CAROUSEL_GROUP_KEY)!)).toThrow(TypeError);
    expect(() => tiles.delete(CAROUSEL_GROUP_KEY)).toThrow(TypeError);
    expect(() => tiles.clear()).toThrow(TypeError);
    // The carousel group and the native ad card are both still there after the three refused
    // calls.
    expect(tiles.size).toBe(2);
  });

  it('builds value-equal catalogues from equal inputs, and unequal definitions from one changed setting', () => {
    const again = buildTestCatalogue();
    // Makes sure the two builds are separate objects; otherwise the equality below would hold
    // trivially.
    expect(again.screens[0]).not.toBe(catalogue.screens[0]);
    expect(valueEquals(again, catalogue)).toBe(true);

    // Only the video key differs, so the video definitions and the whole catalogues must be
    // unequal while the gallery, which does not use it, stays equal.
    const other = buildTestCatalogue({ ...testSettings, videoApiKey: 'another-key' });
    const [before, after] = [catalogue, other].map((c) => findEntry(SCREEN_IDS.video, c)!.definition);
    expect(valueEquals(before, after)).toBe(false);
    expect(valueEquals(definition(SCREEN_IDS.gallery), findEntry(SCREEN_IDS.gallery, other)!.definition)).toBe(true);
    expect(valueEquals(other, catalogue)).toBe(false);
  });
});
