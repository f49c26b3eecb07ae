// The catalogue of this build: screen definitions, their tiles and the drawer. Built once
// with the AppDefinition; every object is frozen and shared wherever it is referred to.
import { deepFreeze } from '@/core/deep-freeze';
import type { BuildSettings } from '@/catalogue/app-definition-types';
import {
  AudioSourceType,
  type AboutDefinition,
  type Argb,
  type AssetPath,
  type AudioPlaylist,
  type AudioTrack,
  type CarouselGroup,
  type DashboardDefinition,
  type DrawerDefinition,
  type DrawerDivider,
  type DrawerEntry,
  type EdgeInsets,
  type GalleryDefinition,
  type GalleryPicture,
  type GalleryTile,
  type IconRef,
  type IconStyle,
  type NativeAdCard,
  type PlaylistDefinition,
  type ScreenDefinition,
  type ScreenEntry,
  type ScreenId,
  type ScreenKind,
  type ScreenTile,
  type Tile,
  type TileShape,
  type TileSize,
  type VideoChannelDefinition,
} from '@/catalogue/model';
import type { TextStyleDef, ThemeData } from '@/catalogue/theme/types';
import { aboutAction } from '@/catalogue/about-action';
import screenIds from '@/catalogue/screen-ids.json';
import {
  ARTIST,
  DASHBOARD_BACKGROUND,
  DRAWER_HEADER_IMAGE,
  GALLERY_PICTURES,
  PLAYLIST_1_TRACKS,
  PLAYLIST_2_TRACKS,
  PLAYLIST_3_TRACKS,
  TILE_IMAGES,
  type TrackContent,
} from '@/catalogue/content';

/**
 * The first three go unchanged into the video definition and developerPageUrl into the About
 * definition; nothing else of the build settings reaches the catalogue.
 */
export type CatalogueSettings = Pick<
  BuildSettings,
  'videoApiKey' | 'videoChannelId' | 'videoApiBaseUrl' | 'developerPageUrl'
>;

/** Form A dresses the dashboard, playlists 2 and 3, video and gallery; form B playlist 1. */
export interface CatalogueThemes {
  /**
   * Definitions hold the theme object itself, not a copy, so the screens dressed by form A all
   * share this one.
   */
  readonly formA: ThemeData;
  readonly formB: ThemeData;
}

/**
 * Screens and drawer point at the same definition objects, so a definition found through one is
 * identical to that found through the other.
 */
export interface Catalogue {
  readonly screens: readonly ScreenEntry[];
  readonly drawer: DrawerDefinition;
}

// A JSON file of their own, so the journeys read the same ids.
export const SCREEN_IDS = Object.freeze(screenIds satisfies Record<string, ScreenId>);

/**
 * Written without a slash, this key appears in three places that must agree: the dashboard's tile
 * reference, the group's own key field and the dashboard entry's tile map.
 */
export const CAROUSEL_GROUP_KEY = 'carouselgroup_1621382517_50f5cf3fc4';
export const NATIVE_AD_CARD_KEY = 'nativeadcard_1621387104_a514d75a3a';
/**
 * Same text with a leading slash, for the tiles shown inside the carousel. The bare key finds the
 * group among the dashboard's tiles; the slashed one finds a playlist's tile in that playlist's
 * entry. Mixing them up leaves a reference without a matching tile.
 */
const CAROUSEL_HOST_KEY = `/${CAROUSEL_GROUP_KEY}`;
/**
 * Tiles placed directly on the dashboard are keyed by the dashboard's screen id.
 */
const DASHBOARD_HOST_KEY = SCREEN_IDS.dashboard;

/**
 * Definitions keep the banner flag and list in step: showBanner is true together with a list
 * holding this kind, and false together with an empty list.
 */
const BANNER = 'adMobBanner';
const INTERSTITIAL = 'adMobInterstitial';
const NATIVE = 'adMobNative';

const TRANSPARENT: Argb = 0x00000000;
const BLACK: Argb = 0xff000000;
const TILE_BLUE: Argb = 0xffb5daea;
/**
 * TILE_BLUE with its alpha byte at 00 instead of ff: the same red, green and blue, but fully
 * transparent.
 */
const TILE_BLUE_CLEAR: Argb = 0x00b5daea;

/**
 * Tiles keyed by host key. A frozen Map still accepts `set`, so the writers throw: the
 * catalogue must not change at run time. It stays a Map so value equality compares contents.
 */
class ReadonlyTileMap extends Map<string, Tile> {
  /**
   * The entries are not handed to super(), because the built-in Map constructor adds them by
   * calling this.set, which throws here. super.set goes round the override. If a key occurs twice,
   * the later tile wins.
   */
  constructor(entries: readonly (readonly [string, Tile])[] = []) {
    super();
    for (const [key, tile] of entries) super.set(key, tile);
  }
  override set(): never {
    throw new TypeError('Catalogue tiles are read-only');
  }
  override delete(): never {
    throw new TypeError('Catalogue tiles are read-only');
  }
  override clear(): never {
    throw new TypeError('Catalogue tiles are read-only');
  }
}

/**
 * icons.ts looks the glyph up by code point alone, so a new code point here also needs a row in
 * its table; otherwise the screen shows the fallback icon.
 */
function icon(codePoint: number, fontFamily: 'FontAwesome5_Solid' | 'FontAwesome5_Brands'): IconRef {
  return { codePoint, fontFamily, fontPackage: '@expo/vector-icons', matchTextDirection: false };
}

/**
 * Cuts at the last dot: 'file_1621867852564.mp3' becomes 'file_1621867852564'. A name with no dot
 * (index -1) or with its last dot in front (index 0) comes back whole.
 */
function withoutExtension(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot > 0 ? fileName.slice(0, dot) : fileName;
}

/** Assets live in a folder named after their owner, the screen id without its slash. */
function ownedAsset(ownerId: string, file: string): AssetPath {
  return `downloaded_assets/${ownerId.replace(/^\//, '')}/${file}`;
}

// Functions rather than constants, so that no two definitions share a list.
function common() {
  return { actions: [aboutAction], requiredPermissions: [] };
}

function noAds() {
  return { showBanner: false, bannerKinds: [], interstitialKinds: [] };
}

/**
 * The id also names the asset folder, so changing a playlist's id changes where its audio files
 * are looked for. Tracks keep the order of the content list.
 */
function playlistDefinition(
  id: ScreenId,
  title: string,
  tracks: readonly TrackContent[],
  theme: ThemeData,
): PlaylistDefinition {
  const playlistTracks: AudioTrack[] = tracks.map((track) => ({
    sourceType: AudioSourceType.assets,
    location: ownedAsset(id, track.file),
    metadata: { title: track.title, artist: ARTIST },
  }));
  const playlist: AudioPlaylist = { tracks: playlistTracks };
  return {
    kind: 'playlist',
    id,
    icon: icon(0xf001, 'FontAwesome5_Solid'),
    title,
    subtitle: '',
    searchTerms: [
      'audio',
      'player',
      ...tracks.flatMap((track) => [withoutExtension(track.file), track.title, ARTIST]),
    ],
    leading: 'backButton',
    theme,
    showBanner: true,
    bannerKinds: [BANNER],
    interstitialKinds: [INTERSTITIAL],
    ...common(),
    playlist,
    allowsSetAsNotification: true,
    allowsSetAsAlarm: true,
  };
}

/**
 * Returns a new object per call, so no two tiles share a text style.
 */
function tileTextStyle(colour: Argb): TextStyleDef {
  return { inherit: true, colour, fontFamily: 'Lato', fontSize: 20, fontWeight: 700, fontStyle: 'normal' };
}

/**
 * This and the three constants below are templates: tiles spread them into objects of their own
 * instead of referring to them.
 */
const NO_INSETS: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };
const SQUARE_SIZE: TileSize = { crossCells: 1, mainCells: 1 };
const SQUARE_SHAPE: TileShape = { kind: 'roundedRectangle', cornerRadius: 0, borderWidth: 0 };
const TILE_ICON_STYLE: IconStyle = { colour: BLACK, opacity: 1, size: 20 };

/**
 * The tile carries the definition's title but colours it with alpha 0, so the text is present
 * without being visible. The definition is held by reference and must therefore exist before its
 * tile.
 */
function screenTile(
  definition: ScreenDefinition,
  image: AssetPath,
  backgroundColour: Argb,
): ScreenTile {
  return {
    kind: 'screenTile',
    size: { ...SQUARE_SIZE },
    margin: { ...NO_INSETS },
    shape: { ...SQUARE_SHAPE },
    backgroundColour,
    image,
    title: definition.title,
    subtitle: '',
    titleStyle: tileTextStyle(TRANSPARENT),
    subtitleStyle: tileTextStyle(BLACK),
    iconStyle: { ...TILE_ICON_STYLE },
    definition,
  };
}

/**
 * Without tiles the entry gets an empty map, not undefined, so readers can call get on it without
 * a check; About is such an entry.
 */
function entry(kind: ScreenKind, definition: ScreenDefinition, tiles: [string, Tile][] = []): ScreenEntry {
  return { kind, definition, tiles: new ReadonlyTileMap(tiles) };
}

function drawerEntry(definition: ScreenDefinition, showSubtitle: boolean): DrawerEntry {
  return { kind: 'entry', definition, showSubtitle };
}

function divider(): DrawerDivider {
  return { kind: 'divider', height: 10, thickness: 1, indent: 15 };
}

/**
 * Order matters: definitions come first, then the tiles that refer to them, then the entries and
 * the drawer, and the freeze last. Each call builds a new catalogue around the themes it is given.
 */
export function buildCatalogue(settings: CatalogueSettings, themes: CatalogueThemes): Catalogue {
  const { formA, formB } = themes;

  const playlist1 = playlistDefinition(SCREEN_IDS.playlist1, 'Play List 1', PLAYLIST_1_TRACKS, formB);
  const playlist2 = playlistDefinition(SCREEN_IDS.playlist2, 'Play List 2', PLAYLIST_2_TRACKS, formA);
  const playlist3 = playlistDefinition(SCREEN_IDS.playlist3, 'Play List 3', PLAYLIST_3_TRACKS, formA);

  const video: VideoChannelDefinition = {
    kind: 'videoChannel',
    id: SCREEN_IDS.video,
    icon: icon(0xf167, 'FontAwesome5_Brands'),
    title: 'Videos',
    subtitle: '',
    searchTerms: [],
    leading: 'backButton',
    theme: formA,
    ...noAds(),
    ...common(),
    apiKey: settings.videoApiKey,
    channelId: settings.videoChannelId,
    apiBaseUrl: settings.videoApiBaseUrl,
  };

  // The share name comes from the title, not from the stored file: 'Rainbow Picnic' is shared as
  // 'Rainbow Picnic.jpg', while its image path keeps the generated file name.
  const pictures: GalleryPicture[] = GALLERY_PICTURES.map((picture) => ({
    image: ownedAsset(SCREEN_IDS.gallery, picture.file),
    title: picture.title,
    subtitle: picture.subtitle,
    shareFileName: `${picture.title}.jpg`,
  }));
  const gallery: GalleryDefinition = {
    kind: 'gallery',
    id: SCREEN_IDS.gallery,
    icon: icon(0xf302, 'FontAwesome5_Solid'),
    title: 'Photo gallery',
    subtitle: '',
    searchTerms: [
      'photo',
      'gallery',
      ...pictures.flatMap((picture) => [picture.title, withoutExtension(picture.shareFileName)]),
    ],
    leading: 'backButton',
    theme: formA,
    showBanner: true,
    bannerKinds: [BANNER],
    interstitialKinds: [INTERSTITIAL],
    ...common(),
    pictures,
    columns: 2,
  };

  // The generator wrote the word null for the dashboard's and About's absent texts; they
  // would show up in the drawer, so they are empty here.
  const dashboard: DashboardDefinition = {
    kind: 'dashboard',
    id: SCREEN_IDS.dashboard,
    icon: icon(0xf00a, 'FontAwesome5_Solid'),
    title: 'Tobbelino',
    subtitle: '',
    searchTerms: [],
    leading: 'drawer',
    background: { asset: DASHBOARD_BACKGROUND, fit: 'contain', alignment: 'center', repeat: 'noRepeat' },
    theme: formA,
    showBanner: false,
    bannerKinds: [],
    interstitialKinds: [INTERSTITIAL],
    nativeAds: { kinds: [NATIVE] },
    ...common(),
    headerHeight: 430,
    tiles: [
      { screenId: SCREEN_IDS.dashboard, hostKey: CAROUSEL_GROUP_KEY },
      { screenId: SCREEN_IDS.video, hostKey: DASHBOARD_HOST_KEY },
      { screenId: SCREEN_IDS.dashboard, hostKey: NATIVE_AD_CARD_KEY },
      { screenId: SCREEN_IDS.gallery, hostKey: DASHBOARD_HOST_KEY },
    ],
    columns: 2,
  };

  // Carries no theme, which the type allows, so whoever shows it must cope with undefined. It is
  // listed among the screens but has neither a tile nor a drawer entry.
  const about: AboutDefinition = {
    kind: 'about',
    id: SCREEN_IDS.about,
    icon: icon(0xf129, 'FontAwesome5_Solid'),
    title: 'About',
    subtitle: '',
    searchTerms: [],
    // The generator wrote the word null here, which means the same default control.
    leading: 'backButton',
    ...noAds(),
    ...common(),
    developerName: 'UNNAMED DEVELOPER',
    developerPageUrl: settings.developerPageUrl,
  };

  // Its two cross cells span both dashboard columns, and leaving out mainCells makes it as tall as
  // its content. The items name playlists by id and slashed host key, the same key their entries
  // use below.
  const carouselGroup: CarouselGroup = {
    kind: 'carouselGroup',
    key: CAROUSEL_GROUP_KEY,
    size: { crossCells: 2 },
    items: [playlist1, playlist2, playlist3].map((p) => ({ screenId: p.id, hostKey: CAROUSEL_HOST_KEY })),
    viewportFraction: 0.94,
    itemsPerView: 2,
    rows: 1,
  };

  // Holds the dashboard definition itself, whereas the dashboard names this card by key alone.
  // That one-way link lets the dashboard be built first and keeps the two objects from pointing at
  // each other.
  const nativeAdCard: NativeAdCard = {
    kind: 'nativeAdCard',
    key: NATIVE_AD_CARD_KEY,
    dashboard,
    size: { ...SQUARE_SIZE },
    backgroundColour: TILE_BLUE,
    image: TILE_IMAGES.nativeAdCard,
    shape: { ...SQUARE_SHAPE },
    margin: { ...NO_INSETS },
  };

  // The fields after the spread replace those from screenTile, so they must stay below it: kind
  // changes from 'screenTile', and the black subtitle style becomes transparent.
  const galleryTile: GalleryTile = {
    ...screenTile(gallery, TILE_IMAGES.gallery, TILE_BLUE),
    kind: 'galleryTile',
    subtitleStyle: tileTextStyle(TRANSPARENT),
    countText: String(pictures.length),
    countPadding: { ...NO_INSETS },
  };

  // A tile reference pairs a definition id with a key in that entry's map. The dashboard's
  // reference to the video screen, for example, is met by the video entry's tile under
  // DASHBOARD_HOST_KEY. Changing one side means changing the other.
  const screens: ScreenEntry[] = [
    entry('playlist', playlist1, [[CAROUSEL_HOST_KEY, screenTile(playlist1, TILE_IMAGES.playlist1, TILE_BLUE_CLEAR)]]),
    entry('playlist', playlist2, [[CAROUSEL_HOST_KEY, screenTile(playlist2, TILE_IMAGES.playlist2, TILE_BLUE_CLEAR)]]),
    entry('playlist', playlist3, [[CAROUSEL_HOST_KEY, screenTile(playlist3, TILE_IMAGES.playlist3, TILE_BLUE_CLEAR)]]),
    entry('videoChannel', video, [[DASHBOARD_HOST_KEY, screenTile(video, TILE_IMAGES.video, TILE_BLUE)]]),
    entry('gallery', gallery, [[DASHBOARD_HOST_KEY, galleryTile]]),
    entry('dashboard', dashboard, [
      [CAROUSEL_GROUP_KEY, carouselGroup],
      [NATIVE_AD_CARD_KEY, nativeAdCard],
    ]),
    entry('about', about),
  ];

  // The items stand in display order, with dividers setting the dashboard and the first playlist
  // apart from the rest.
  const drawer: DrawerDefinition = {
    items: [
      drawerEntry(dashboard, true),
      divider(),
      drawerEntry(playlist1, true),
      divider(),
      drawerEntry(playlist2, false),
      drawerEntry(playlist3, false),
      drawerEntry(video, false),
      drawerEntry(gallery, false),
    ],
    headerTitle: '..',
    headerSubtitle: '',
    headerImage: DRAWER_HEADER_IMAGE,
  };

  // One root holds both parts, so a single freeze call covers them; anything that still has to be
  // assigned must be assigned before it.
  const catalogue: Catalogue = { screens, drawer };
  // The themes and the About action belong to their own modules and are left alone.
  deepFreeze(catalogue, new WeakSet<object>([formA, formB, aboutAction]));
  return catalogue;
}
