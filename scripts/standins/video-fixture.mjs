// The stand-in video channel: 25 videos, newest first, with small thumbnails drawn by code so
// nothing binary lives in the repository and every run serves the same bytes.
import { deflateSync } from 'node:zlib';

export const CHANNEL_ID = 'UC0000000000000000000000';
export const CHANNEL_TITLE = 'Tobbelino';

const TITLES = [
  'Twinkle, Twinkle, Little Star',
  'Baa, Baa, Black Sheep',
  'Mary Had a Little Lamb',
  'Row, Row, Row Your Boat',
  'Old MacDonald Had a Farm',
  'London Bridge Is Falling Down',
  'Humpty Dumpty',
  'Hickory Dickory Dock',
  'The Wheels on the Bus',
  "If You're Happy and You Know It",
  'Itsy Bitsy Spider',
  'Hot Cross Buns',
  'Jack and Jill',
  'Little Bo-Peep',
  'Pop Goes the Weasel',
  'Frère Jacques',
  'Rock-a-bye Baby',
  'Hush, Little Baby',
  "Lavender's Blue",
  'All the Pretty Little Horses',
  'Sleep, Baby, Sleep',
  'Star Light, Star Bright',
  'Bye, Baby Bunting',
  'Golden Slumbers',
  'Head, Shoulders, Knees and Toes',
];

const NEWEST = Date.UTC(2021, 4, 20, 9, 0, 0);
const DAY = 24 * 60 * 60 * 1000;

/** Video ids have the service's form: 11 characters of [A-Za-z0-9_-]. */
function videoId(index) {
  return `tbVideo${String(index + 1).padStart(4, '0')}`;
}

export const VIDEOS = Object.freeze(
  TITLES.map((title, index) =>
    Object.freeze({
      videoId: videoId(index),
      title,
      // The search's snippet is cut short; the videos endpoint has the whole text.
      snippet: `Sing along with Tobbelino: ${title}.`,
      description: `Sing along with Tobbelino: ${title}.\n\nVideo ${index + 1} of the Tobbelino channel.`,
      publishedAt: new Date(NEWEST - index * 3 * DAY).toISOString().replace('.000Z', 'Z'),
      // Seconds; long enough that no journey reaches the end unless it seeks there.
      durationSeconds: 95 + index * 7,
      colour: hueColour(index),
    }),
  ),
);

function hueColour(index) {
  const hue = (index * 137.5) % 360;
  const [r, g, b] = hslToRgb(hue / 360, 0.6, 0.55);
  return { r, g, b };
}

function hslToRgb(h, s, l) {
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t) => {
    const x = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (x < 1 / 6) return p + (q - p) * 6 * x;
    if (x < 1 / 2) return q;
    if (x < 2 / 3) return p + (q - p) * (2 / 3 - x) * 6;
    return p;
  };
  return [channel(h + 1 / 3), channel(h), channel(h - 1 / 3)].map((v) => Math.round(v * 255));
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * A 320 × 180 PNG (the service's medium size): the video's colour with a lighter band and a
 * play-button square in the middle, so rows are told apart at a glance.
 */
export function thumbnailPng(video, width = 320, height = 180) {
  const { r, g, b } = video.colour;
  const light = [r, g, b].map((v) => Math.round(v + (255 - v) * 0.45));
  const rows = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      const inBand = y > height * 0.7 && y < height * 0.85;
      const inButton = Math.abs(x - width / 2) < height * 0.15 && Math.abs(y - height / 2) < height * 0.1;
      const [pr, pg, pb] = inButton ? [255, 255, 255] : inBand ? light : [r, g, b];
      row[1 + x * 3] = pr;
      row[2 + x * 3] = pg;
      row[3 + x * 3] = pb;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
