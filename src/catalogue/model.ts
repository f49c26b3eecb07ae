// The catalogue's record types. Everything here is built once from generated constants
// and never changes at run time.
import type { TextStyleDef, ThemeData } from '@/catalogue/theme/types';

/** "/" + kind word + "_" + Unix seconds + "_" + 10 hex characters, or "/about". */
export type ScreenId = string;

/** "downloaded_assets/" + owner + "/file_" + Unix milliseconds + "." + extension. */
export type AssetPath = string;

/** ARGB colour, 0xAARRGGBB. */
export type Argb = number;

export interface IconRef {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly fontPackage: string;
  readonly matchTextDirection: boolean;
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface TileShape {
  readonly kind: 'roundedRectangle';
  readonly cornerRadius: number;
  readonly borderWidth: number;
}

export interface DecorationImage {
  readonly asset: AssetPath;
  readonly fit: 'contain' | 'cover';
  readonly alignment: 'center';
  readonly repeat: 'noRepeat';
}

/** What a screen can run from its app bar: as an icon control, or as an overflow-menu entry. */
export interface AppBarAction {
  readonly key: string;
  readonly title: string;
  /** Material Icons name. */
  readonly icon: string;
  readonly accessibilityLabel: string;
  readonly onSelect: (context: ActionContext) => void;
}

/** The little an app-bar action may do to its screen. */
export interface ActionContext {
  pushRoute(id: ScreenId): void;
}

export enum AudioSourceType {
  assets = 0,
  network = 1,
}

export interface TrackMetadata {
  readonly path?: string;
  readonly title?: string;
  readonly artist?: string;
  readonly picture?: Uint8Array;
}

/** A song as the catalogue ships it. */
export interface AudioTrack {
  readonly sourceType: AudioSourceType;
  /** Asset path for `assets`, absolute URL for `network`. */
  readonly location: string;
  readonly metadata: TrackMetadata;
}

export interface AudioPlaylist {
  readonly tracks: readonly AudioTrack[];
}

export interface GalleryPicture {
  /** Always a packaged asset in this product. */
  readonly image: AssetPath;
  readonly title: string;
  readonly subtitle: string;
  readonly shareFileName: string;
}

export interface NativeAdSettings {
  readonly kinds: readonly string[];
}

/**
 * The app bar's leading control: "drawer" is the menu button, "none" no automatic control,
 * "backButton" the default back arrow.
 */
export type Leading = 'drawer' | 'none' | 'backButton';

export type ScreenKind = 'dashboard' | 'playlist' | 'gallery' | 'videoChannel' | 'about';

interface ScreenDefinitionFields {
  readonly id: ScreenId;
  readonly icon: IconRef;
  readonly title: string;
  readonly subtitle: string;
  readonly searchTerms: readonly string[];
  readonly leading: Leading;
  readonly background?: DecorationImage;
  readonly actions: readonly AppBarAction[];
  readonly theme?: ThemeData;
  readonly showBanner: boolean;
  readonly bannerKinds: readonly string[];
  readonly interstitialKinds: readonly string[];
  readonly nativeAds?: NativeAdSettings;
  /** Permissions to hold before the screen opens; none in this build. */
  readonly requiredPermissions: readonly string[];
}

export interface DashboardDefinition extends ScreenDefinitionFields {
  readonly kind: 'dashboard';
  readonly headerHeight: number;
  readonly tiles: readonly TileRef[];
  readonly columns: number;
}

export interface PlaylistDefinition extends ScreenDefinitionFields {
  readonly kind: 'playlist';
  readonly playlist: AudioPlaylist;
  /** The player offers "Set as notification". */
  readonly allowsSetAsNotification: boolean;
  /** The player offers "Set as alarm". */
  readonly allowsSetAsAlarm: boolean;
}

export interface GalleryDefinition extends ScreenDefinitionFields {
  readonly kind: 'gallery';
  readonly pictures: readonly GalleryPicture[];
  readonly columns: number;
}

export interface VideoChannelDefinition extends ScreenDefinitionFields {
  readonly kind: 'videoChannel';
  readonly apiKey: string;
  readonly channelId: string;
  readonly apiBaseUrl: string;
}

export interface AboutDefinition extends ScreenDefinitionFields {
  readonly kind: 'about';
  readonly developerName: string;
  readonly developerPageUrl: string;
}

export type ScreenDefinition =
  | DashboardDefinition
  | PlaylistDefinition
  | GalleryDefinition
  | VideoChannelDefinition
  | AboutDefinition;

export interface TileSize {
  readonly crossCells: number;
  /** Cells along the scroll direction; absent means as tall as the content. */
  readonly mainCells?: number;
}

export interface IconStyle {
  readonly colour: Argb;
  readonly opacity: number;
  readonly size: number;
}

export interface ScreenTile {
  readonly kind: 'screenTile';
  readonly size: TileSize;
  readonly margin: EdgeInsets;
  readonly shape: TileShape;
  readonly backgroundColour: Argb;
  readonly image: AssetPath;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle?: TextStyleDef;
  readonly subtitleStyle?: TextStyleDef;
  readonly iconStyle: IconStyle;
  readonly definition: ScreenDefinition;
}

export interface GalleryTile extends Omit<ScreenTile, 'kind'> {
  readonly kind: 'galleryTile';
  readonly countText: string;
  readonly countPadding: EdgeInsets;
}

export interface CarouselGroup {
  readonly kind: 'carouselGroup';
  readonly key: string;
  readonly size: TileSize;
  readonly items: readonly TileRef[];
  readonly viewportFraction: number;
  readonly itemsPerView: number;
  readonly rows: number;
}

export interface NativeAdCard {
  readonly kind: 'nativeAdCard';
  readonly key: string;
  readonly dashboard: DashboardDefinition;
  readonly size: TileSize;
  readonly backgroundColour: Argb;
  readonly image: AssetPath;
  readonly shape: TileShape;
  readonly margin: EdgeInsets;
}

export type Tile = ScreenTile | GalleryTile | CarouselGroup | NativeAdCard;

export interface TileRef {
  readonly screenId: ScreenId;
  readonly hostKey: string;
}

export interface ScreenEntry {
  readonly kind: ScreenKind;
  readonly definition: ScreenDefinition;
  /** Tiles that stand for this screen elsewhere, keyed by host key. */
  readonly tiles: ReadonlyMap<string, Tile>;
}

export interface DrawerEntry {
  readonly kind: 'entry';
  readonly definition: ScreenDefinition;
  readonly showSubtitle: boolean;
}

export interface DrawerDivider {
  readonly kind: 'divider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

export interface DrawerDefinition {
  readonly items: readonly (DrawerEntry | DrawerDivider)[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly headerImage: AssetPath;
}
