/*
 * Checks which picture extractCoverPicture picks, on packaged songs and on small files built by
 * the fixture. For the songs, apicImages walks the tag without the parsing library, giving an
 * independent answer to compare bytes with. The built files pin down the order rule and the exact
 * bytes returned.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { extractCoverPicture } from '@/audio/cover/extract-cover-picture';
import { bytes, mp3WithPictures } from '@/audio/cover/id3-fixture';

const playlist1 = path.join(__dirname, '../../../assets/downloaded_assets/audioplayer_1621382521_ba6fafba03');
const track = (file: string) => new Uint8Array(readFileSync(path.join(playlist1, file)));

/** The image data of every APIC frame, read by hand from an ID3v2.3 tag. */
function apicImages(file: Uint8Array): Uint8Array[] {
  const tagEnd = 10 + ((file[6]! << 21) | (file[7]! << 14) | (file[8]! << 7) | file[9]!);
  const found: Uint8Array[] = [];
  let at = 10;
  // A zero where a frame name should start means padding, so the walk ends there.
  while (at + 10 <= tagEnd && file[at] !== 0) {
    const id = String.fromCharCode(...file.subarray(at, at + 4));
    // A plain 32-bit size, as ID3v2.3 has it; 0, 0, 1, 0 is 256. ID3v2.4 uses seven bits a byte,
    // so its row below gives no index to compare.
    const size = (file[at + 4]! << 24) | (file[at + 5]! << 16) | (file[at + 6]! << 8) | file[at + 7]!;
    if (id === 'APIC') {
      const body = file.subarray(at + 10, at + 10 + size);
      // With "image/png" the NUL is at 10 and the type at 11, so p becomes 12. The type is skipped
      // by counting because it can itself be 0.
      let p = body.indexOf(0, 1) + 2; // encoding, MIME, NUL, picture type
      p = body.indexOf(0, p) + 1; // Latin-1 description
      found.push(body.subarray(p));
    }
    at += 10 + size;
  }
  return found;
}

describe('extractCoverPicture', () => {
  test.each([
    ['ID3v2.3 front cover', 'file_1621867852564.mp3', 0],
    ['ID3v2.4 front cover', 'file_1621867920781.mp3', undefined],
    ['"other" picture before a front cover: the first type wins', 'file_1621867975531.mp3', 0],
    ['PNG cover', 'file_1621868158911.mp3', 0],
  ])('%s', async (_name, file, apicIndex) => {
    const bytesOfFile = track(file);
    const result = await extractCoverPicture(bytesOfFile);
    expect(result?.picture?.length).toBeGreaterThan(1000);
    if (apicIndex !== undefined) expect(Buffer.from(result!.picture!).equals(Buffer.from(apicImages(bytesOfFile)[apicIndex]!))).toBe(true);
    // An independent copy, not a view into the file.
    expect(result!.picture!.buffer).not.toBe(bytesOfFile.buffer);
  });

  test('a file with only an ID3v1 tag has no picture', async () => {
    expect(await extractCoverPicture(track('file_1621868073178.mp3'))).toBeUndefined();
  });

  test('a later frame of a type replaces the earlier one in its place', async () => {
    const file = mp3WithPictures([
      { type: 3, data: bytes(1, 1, 1) },
      { type: 0, data: bytes(2, 2, 2) },
      { type: 3, data: bytes(3, 3, 3) },
    ]);
    // Type 3 occurred first and keeps its first place when its value is replaced, so the result is
    // neither 1, 1, 1 nor 2, 2, 2.
    expect(Array.from((await extractCoverPicture(file))!.picture!)).toEqual([3, 3, 3]);
  });

  test('an ID3v2.4 tag is read as well', async () => {
    const file = mp3WithPictures([{ type: 3, data: bytes(9, 8, 7) }], 4);
    expect(Array.from((await extractCoverPicture(file))!.picture!)).toEqual([9, 8, 7]);
  });
});
