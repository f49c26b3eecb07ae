// Broken and mutated files must end in a picture or nothing: no throw, no hang.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { extractCoverPicture } from '@/audio/cover/extract-cover-picture';
import { bytes, mp3WithPictures } from '@/audio/cover/id3-fixture';

const real = new Uint8Array(
  readFileSync(path.join(__dirname, '../../../assets/downloaded_assets/audioplayer_1621382521_ba6fafba03/file_1621867975531.mp3')),
);

/**
 * A seeded generator, so a failing run can be repeated exactly. The state stays an unsigned 32-bit
 * number through >>> 0, and dividing by 2 to the power 32 gives a value from 0 up to but not
 * including 1.
 */
function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const HANG_MS = 2000;

/**
 * Races the extraction against a timer, so a promise that never settles fails the test with a
 * clear message; a rejection passes through and fails it too. The result is handed back for
 * callers that check or count it.
 */
async function settles(input: Uint8Array | null | undefined) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const hang = new Promise<'hang'>((resolve) => {
    timer = setTimeout(() => resolve('hang'), HANG_MS);
  });
  try {
    const result = await Promise.race([extractCoverPicture(input), hang]);
    if (result === 'hang') throw new Error('extraction did not settle');
    if (result !== undefined) expect(result.picture).toBeInstanceOf(Uint8Array);
    return result;
  } finally {
    // Without this each of the thousands of runs below would leave a two-second timer pending.
    clearTimeout(timer);
  }
}

/**
 * The header holds the tag's size in four bytes of seven bits each, without its own 10 bytes. For
 * example 0, 0, 0x10, 0 gives 0x10 << 7 = 2048, so 2058 in all.
 */
const tagSize = (file: Uint8Array) => 10 + ((file[6]! << 21) | (file[7]! << 14) | (file[8]! << 7) | file[9]!);

describe('extractCoverPicture on broken input', () => {
  // The inputs shorter than 10 bytes end at the header check; the ones that start with a full ID3
  // header reach the parser. Cases that overwrite bytes of the real track work on a slice, which
  // copies, so the shared array stays intact.
  const broken: [string, Uint8Array | null | undefined][] = [
    ['null', null],
    ['undefined', undefined],
    ['empty', new Uint8Array(0)],
    ['only "ID3"', bytes(0x49, 0x44, 0x33)],
    ['header alone', bytes(0x49, 0x44, 0x33, 3, 0, 0, 0, 0, 0x10, 0)],
    ['tag cut in the middle of its picture', real.subarray(0, Math.floor(tagSize(real) / 2))],
    ['tag size past the end of the file', (() => { const f = real.slice(0, 4000); f.set([0x7f, 0x7f, 0x7f, 0x7f], 6); return f; })()],
    ['frame size past the end of the tag', mp3WithPictures([{ type: 3, data: bytes(1, 2, 3), declaredSize: 5000 }])],
    ['frame claiming gigabytes', mp3WithPictures([{ type: 3, data: bytes(1, 2, 3), declaredSize: 0xfffffff0 }])],
    ['unknown text encoding', mp3WithPictures([{ type: 3, data: bytes(1, 2, 3), encoding: 9 }])],
    ['unknown major version', (() => { const f = mp3WithPictures([{ type: 3, data: bytes(1) }]); f[3] = 9; return f; })()],
    ['random bytes behind an ID3 header', (() => { const r = mulberry32(7); const f = new Uint8Array(5000).map(() => Math.floor(r() * 256)); f.set([0x49, 0x44, 0x33, 3, 0, 0, 0, 0, 0x20, 0]); return f; })()],
  ];

  test.each(broken)('%s gives a picture or nothing', async (_name, input) => {
    await settles(input);
  });

  test('a frame with no image data gives nothing', async () => {
    // Stricter than the table above: settles alone would accept an empty picture, as it checks
    // only the type.
    expect(await settles(mp3WithPictures([{ type: 3, data: new Uint8Array(0) }]))).toBeUndefined();
  });

  test('thousands of seeded mutations of a real track never throw or hang', async () => {
    const random = mulberry32(20261229);
    const head = tagSize(real) + 2000;
    // Keeps the whole tag and some audio behind it, but bounds the bytes copied and parsed on each
    // run.
    const base = real.subarray(0, Math.min(real.length, head + 20000));
    let pictures = 0;
    for (let run = 0; run < 3000; run += 1) {
      // A fresh copy each time, so damage does not add up from run to run.
      const copy = base.slice();
      const mutations = 1 + Math.floor(random() * 8);
      for (let m = 0; m < mutations; m += 1) {
        // Mostly inside the tag, where the reader takes sizes and offsets from the file.
        const at = random() < 0.9 ? Math.floor(random() * head) : Math.floor(random() * copy.length);
        // Three times in ten the byte is one of four edge values, such as 0xff, which make sizes
        // extreme; otherwise it is any byte.
        copy[at] = random() < 0.3 ? [0x00, 0xff, 0x7f, 0x80][Math.floor(random() * 4)]! : Math.floor(random() * 256);
      }
      // About one run in five also loses its end, possibly down to an empty file.
      const cut = random() < 0.2 ? copy.subarray(0, Math.floor(random() * copy.length)) : copy;
      if (await settles(cut)) pictures += 1;
    }
    // Most single-byte damage leaves some picture readable.
    expect(pictures).toBeGreaterThan(100);
  }, 60_000);
});
