// Every packaged asset, at the path the catalogue refers to it by
// (relative to assets/). File names must not change: the catalogue, the
// search terms and the share names are derived from them.

export const ARTIST = 'Tobbelino';

// tag: 'v2.3' / 'v2.4' with pictures, 'v1' for a bare ID3v1 tag.
// pictures: [picture type, art scene, format]; the order is kept in the file.
export const playlists = [
  {
    name: 'Play List 1',
    dir: 'downloaded_assets/audioplayer_1621382521_ba6fafba03',
    tile: { file: 'file_1621869374749.png', scene: 'tilePlaylist', label: 'Play List 1', hue: 'berry' },
    tracks: [
      { file: 'file_1621867852564.mp3', title: 'Twinkle, Twinkle, Little Star', tune: 'twinkle', tag: 'v2.3', pictures: [[3, 'twinkle']] },
      { file: 'file_1621867898009.mp3', title: 'Baa, Baa, Black Sheep', tune: 'baa', tag: 'v2.3', pictures: [[3, 'baa']] },
      { file: 'file_1621867920781.mp3', title: 'Mary Had a Little Lamb', tune: 'mary', tag: 'v2.4', pictures: [[3, 'mary']] },
      // the "other" picture comes first and is the one the app must show
      { file: 'file_1621867975531.mp3', title: 'Row, Row, Row Your Boat', tune: 'row', tag: 'v2.3', pictures: [[0, 'row'], [3, 'rowSunset']] },
      { file: 'file_1621868063850.mp3', title: 'Old MacDonald Had a Farm', tune: 'oldmac', tag: 'v2.3', pictures: [[3, 'oldmac']] },
      { file: 'file_1621868073178.mp3', title: 'London Bridge Is Falling Down', tune: 'london', tag: 'v1', pictures: [] },
      { file: 'file_1621868085672.mp3', title: 'Humpty Dumpty', tune: 'humpty', tag: 'v2.3', pictures: [[3, 'humpty']] },
      { file: 'file_1621868158911.mp3', title: 'Hickory Dickory Dock', tune: 'hickory', tag: 'v2.3', pictures: [[3, 'hickory', 'png']] },
    ],
  },
  {
    name: 'Play List 2',
    dir: 'downloaded_assets/audioplayer_1621382802_1fd128ce4c',
    tile: { file: 'file_1621869406726.png', scene: 'tilePlaylist', label: 'Play List 2', hue: 'ocean' },
    tracks: [
      { file: 'file_1621868174248.mp3', title: 'The Wheels on the Bus', tune: 'wheels', tag: 'v2.3', pictures: [[3, 'wheels']] },
      { file: 'file_1621868225179.mp3', title: "If You're Happy and You Know It", tune: 'happy', tag: 'v2.3', pictures: [[3, 'happy']] },
      { file: 'file_1621868304566.mp3', title: 'Itsy Bitsy Spider', tune: 'itsy', tag: 'v2.3', pictures: [[3, 'itsy']] },
      { file: 'file_1621868315168.mp3', title: 'Hot Cross Buns', tune: 'hotcross', tag: 'v2.3', pictures: [] },
      { file: 'file_1621868384678.mp3', title: 'Jack and Jill', tune: 'jackjill', tag: 'v2.3', pictures: [[3, 'jackjill']] },
      { file: 'file_1621868415818.mp3', title: 'Little Bo-Peep', tune: 'bopeep', tag: 'v2.3', pictures: [[3, 'bopeep']] },
      { file: 'file_1621868423732.mp3', title: 'Pop Goes the Weasel', tune: 'weasel', tag: 'v2.3', pictures: [[3, 'weasel']] },
      { file: 'file_1621868437997.mp3', title: 'Frère Jacques', tune: 'frere', tag: 'v2.3', pictures: [[3, 'frere']] },
    ],
  },
  {
    name: 'Play List 3',
    dir: 'downloaded_assets/audioplayer_1621382613_5a1310c235',
    tile: { file: 'file_1621869415831.png', scene: 'tilePlaylist', label: 'Play List 3', hue: 'dusk' },
    tracks: [
      { file: 'file_1621868497835.mp3', title: 'Rock-a-bye Baby', tune: 'rockabye', tag: 'v2.3', pictures: [[3, 'rockabye']] },
      { file: 'file_1621868555645.mp3', title: 'Hush, Little Baby', tune: 'hush', tag: 'v2.3', pictures: [[3, 'hush']] },
      { file: 'file_1621868567801.mp3', title: "Lavender's Blue", tune: 'lavender', tag: 'v2.3', pictures: [[3, 'lavender']] },
      { file: 'file_1621868602345.mp3', title: 'All the Pretty Little Horses', tune: 'horses', tag: 'v2.3', pictures: [[3, 'horses']] },
      { file: 'file_1621868617234.mp3', title: 'Sleep, Baby, Sleep', tune: 'sleep', tag: 'v2.3', pictures: [[3, 'sleep']] },
      { file: 'file_1621868692460.mp3', title: 'Star Light, Star Bright', tune: 'starlight', tag: 'v2.3', pictures: [[3, 'starlight']] },
      { file: 'file_1621868751102.mp3', title: 'Bye, Baby Bunting', tune: 'bunting', tag: 'v2.3', pictures: [[3, 'bunting']] },
      // the one long, multi-megabyte track
      { file: 'file_1621868761849.mp3', title: 'Golden Slumbers', tune: 'golden', tag: 'v2.3', pictures: [[3, 'golden']], kbps: 192 },
    ],
  },
];

/**
 * Used for each track without its own kbps, as in t.kbps ?? DEFAULT_KBPS; here only Golden
 * Slumbers overrides it, with 192. The number goes to lame as a constant bit rate, and
 * verifyTracks then compares the finished file with kbps * 1000, so 96 has to read back as 96000
 * within 1 bit/s or the build fails. At 96 kbps a second of sound takes 12,000 bytes, so a 40 s
 * tune is about 480 kB before its tag; raising the value eats into the 20 MiB budget checked at
 * the end of the build.
 */
export const DEFAULT_KBPS = 96;
/**
 * Side in pixels of the square covers embedded in the ID3v2 tags. Covers are drawn in the
 * temporary folder once per scene and format pair, so tracks sharing a pair would also share the
 * title painted for the first of them. The title plate scales with this side: at 500 a one-line
 * title gets a plate 100 px high, and one that balance() splits, such as "Baa, Baa, Black Sheep",
 * gets 135 px. Cover bytes count towards the size budget as part of each mp3.
 */
export const COVER_SIZE = 500;

/**
 * Each picture is rendered as a JPEG of exactly w × h with its title painted in, so editing a
 * title changes the image itself. The title plate follows the shorter side: Farm Friends at 1000 ×
 * 500 gets a plate 880 × 100 px, placed at 60,375. dir and file joined with a slash form the key
 * in the generated module table, so file must be unique within dir. Dropping or renaming an entry
 * makes the next build delete the old file as stale. The tile is not drawn with these pictures but
 * through decorations below.
 */
export const gallery = {
  dir: 'downloaded_assets/photogallery_1621387349_425a6c9794',
  tile: { file: 'file_1621869512249.png', scene: 'tileGallery', label: 'Photo gallery' },
  pictures: [
    { file: 'file_1621868838964.jpg', title: 'Tobbelino at the Beach', w: 1080, h: 1920, scene: 'beach' },
    { file: 'file_1621868858190.jpg', title: 'Rainbow Picnic', w: 1600, h: 1000, scene: 'picnic' },
    { file: 'file_1621868890450.jpg', title: 'Starry Night Sky', w: 1200, h: 1200, scene: 'starry' },
    { file: 'file_1621868976107.jpg', title: 'Farm Friends', w: 1000, h: 500, scene: 'farm' },
    { file: 'file_1621869061345.jpg', title: 'Under the Sea', w: 500, h: 1000, scene: 'sea' },
    { file: 'file_1621869140759.jpg', title: 'Bubble Bath', w: 1080, h: 1920, scene: 'bath' },
    { file: 'file_1621869151867.jpg', title: 'Autumn Leaves', w: 1920, h: 1080, scene: 'autumn' },
    { file: 'file_1621869230509.jpg', title: 'Snowman Day', w: 1080, h: 1350, scene: 'snowman' },
    { file: 'file_1621869310257.jpg', title: 'Balloon Ride', w: 1350, h: 1080, scene: 'balloon' },
    { file: 'file_1621869365250.jpg', title: 'Good Night Moon', w: 1080, h: 1920, scene: 'goodnight' },
  ],
};

// Tiles and decoration, all PNG, at twice the size they are drawn at on a phone: tiles are drawn
// 169-180 px square, the drawer header 304 × 169 (cover), and the dashboard header 430 high
// (cover, so at its own height) and at most a 480 px column wide.
const TILE_SIZE = 360;
/**
 * Built while the module loads, so playlists, gallery and TILE_SIZE must be declared above it. The
 * scene decides the lettering in build.mjs: the two header scenes get the logo and need no label,
 * tileAdCard gets a small corner plate, and any other scene gets a label plate. A new entry
 * outside the header scenes therefore needs a label, since without one no text is drawn. Logo size
 * is the smaller of 0.48 of the height and the width / 5.4: 178 points for 960 × 430 and 113 for
 * 608 × 338. Only playlist tiles pass a hue.
 */
export const decorations = [
  { path: 'downloaded_assets/file_1621871305578.png', w: 960, h: 430, scene: 'dashboardHeader' },
  { path: 'downloaded_assets/file_1621865746600.png', w: 608, h: 338, scene: 'drawerHeader' },
  ...playlists.map((p) => ({ path: `${p.dir}/${p.tile.file}`, w: TILE_SIZE, h: TILE_SIZE, scene: p.tile.scene, label: p.tile.label, hue: p.tile.hue })),
  { path: 'downloaded_assets/youtube_1621385220_68311f9957/file_1621869491794.png', w: TILE_SIZE, h: TILE_SIZE, scene: 'tileVideos', label: 'Videos' },
  { path: `${gallery.dir}/${gallery.tile.file}`, w: TILE_SIZE, h: TILE_SIZE, scene: gallery.tile.scene, label: gallery.tile.label },
  { path: 'downloaded_assets/nativeadcard_1621387104_a514d75a3a/file_1621869553208.png', w: TILE_SIZE, h: TILE_SIZE, scene: 'tileAdCard', label: 'Sponsored' },
];
