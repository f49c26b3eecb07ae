// Content texts and asset paths of this build, as the app builder supplies them with the
// build's content. catalogue.ts turns them into screen definitions.
import type { AssetPath } from '@/catalogue/model';

/**
 * Set as the artist of every track in the three playlists and added to their search terms.
 */
export const ARTIST = 'Tobbelino';

export interface TrackContent {
  /** Source file name inside the playlist's asset folder. */
  readonly file: string;
  /**
   * Used both as the track's metadata title and as a search term.
   */
  readonly title: string;
}

export interface PictureContent {
  /**
   * A bare file name; the catalogue puts the gallery's asset folder in front of it.
   */
  readonly file: string;
  /**
   * Also becomes the name under which the picture is shared, with '.jpg' added, so it should hold
   * only characters that a file name may contain.
   */
  readonly title: string;
  /**
   * Empty when the picture has none; it is passed on unchanged.
   */
  readonly subtitle: string;
}

/**
 * The files must lie in the first playlist's asset folder, since the path is built from that
 * screen's id. Moving a row to another list means moving its file as well.
 */
export const PLAYLIST_1_TRACKS: readonly TrackContent[] = [
  { file: 'file_1621867852564.mp3', title: 'Twinkle, Twinkle, Little Star' },
  { file: 'file_1621867898009.mp3', title: 'Baa, Baa, Black Sheep' },
  { file: 'file_1621867920781.mp3', title: 'Mary Had a Little Lamb' },
  { file: 'file_1621867975531.mp3', title: 'Row, Row, Row Your Boat' },
  { file: 'file_1621868063850.mp3', title: 'Old MacDonald Had a Farm' },
  { file: 'file_1621868073178.mp3', title: 'London Bridge Is Falling Down' },
  { file: 'file_1621868085672.mp3', title: 'Humpty Dumpty' },
  { file: 'file_1621868158911.mp3', title: 'Hickory Dickory Dock' },
];

/**
 * Each row adds three search terms: the file name without extension, the title and the artist.
 * With 'audio' and 'player' in front, these eight rows give 2 + 8 × 3 = 26.
 */
export const PLAYLIST_2_TRACKS: readonly TrackContent[] = [
  { file: 'file_1621868174248.mp3', title: 'The Wheels on the Bus' },
  { file: 'file_1621868225179.mp3', title: "If You're Happy and You Know It" },
  { file: 'file_1621868304566.mp3', title: 'Itsy Bitsy Spider' },
  { file: 'file_1621868315168.mp3', title: 'Hot Cross Buns' },
  { file: 'file_1621868384678.mp3', title: 'Jack and Jill' },
  { file: 'file_1621868415818.mp3', title: 'Little Bo-Peep' },
  { file: 'file_1621868423732.mp3', title: 'Pop Goes the Weasel' },
  { file: 'file_1621868437997.mp3', title: 'Frère Jacques' },
];

/**
 * Row order is track order in the finished playlist.
 */
export const PLAYLIST_3_TRACKS: readonly TrackContent[] = [
  { file: 'file_1621868497835.mp3', title: 'Rock-a-bye Baby' },
  { file: 'file_1621868555645.mp3', title: 'Hush, Little Baby' },
  { file: 'file_1621868567801.mp3', title: "Lavender's Blue" },
  { file: 'file_1621868602345.mp3', title: 'All the Pretty Little Horses' },
  { file: 'file_1621868617234.mp3', title: 'Sleep, Baby, Sleep' },
  { file: 'file_1621868692460.mp3', title: 'Star Light, Star Bright' },
  { file: 'file_1621868751102.mp3', title: 'Bye, Baby Bunting' },
  { file: 'file_1621868761849.mp3', title: 'Golden Slumbers' },
];

/**
 * The gallery tile's count is taken from this list's length, so these ten rows show as '10' and a
 * new row needs no second edit. Row order is picture order.
 */
export const GALLERY_PICTURES: readonly PictureContent[] = [
  { file: 'file_1621868838964.jpg', title: 'Tobbelino at the Beach', subtitle: '' },
  { file: 'file_1621868858190.jpg', title: 'Rainbow Picnic', subtitle: '' },
  { file: 'file_1621868890450.jpg', title: 'Starry Night Sky', subtitle: '' },
  { file: 'file_1621868976107.jpg', title: 'Farm Friends', subtitle: 'Cows, sheep and a red tractor' },
  { file: 'file_1621869061345.jpg', title: 'Under the Sea', subtitle: '' },
  { file: 'file_1621869140759.jpg', title: 'Bubble Bath', subtitle: '' },
  { file: 'file_1621869151867.jpg', title: 'Autumn Leaves', subtitle: '' },
  { file: 'file_1621869230509.jpg', title: 'Snowman Day', subtitle: '' },
  { file: 'file_1621869310257.jpg', title: 'Balloon Ride', subtitle: '' },
  { file: 'file_1621869365250.jpg', title: 'Good Night Moon', subtitle: '' },
];

/**
 * A complete path, unlike the file fields above: it is used as written and has no owner folder.
 */
export const DASHBOARD_BACKGROUND: AssetPath = 'downloaded_assets/file_1621871305578.png';
export const DRAWER_HEADER_IMAGE: AssetPath = 'downloaded_assets/file_1621865746600.png';

/**
 * Complete paths again, with the owner's folder written out, so they do not follow a changed
 * screen id by themselves. The satisfies clause checks that each value is a path while keeping the
 * exact keys, so a misspelt tile name fails to compile.
 */
export const TILE_IMAGES = {
  playlist1: 'downloaded_assets/audioplayer_1621382521_ba6fafba03/file_1621869374749.png',
  playlist2: 'downloaded_assets/audioplayer_1621382802_1fd128ce4c/file_1621869406726.png',
  playlist3: 'downloaded_assets/audioplayer_1621382613_5a1310c235/file_1621869415831.png',
  video: 'downloaded_assets/youtube_1621385220_68311f9957/file_1621869491794.png',
  gallery: 'downloaded_assets/photogallery_1621387349_425a6c9794/file_1621869512249.png',
  nativeAdCard: 'downloaded_assets/nativeadcard_1621387104_a514d75a3a/file_1621869553208.png',
} as const satisfies Record<string, AssetPath>;
