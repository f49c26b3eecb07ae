// Pure: no application state, so it can run in a worker on a copy of the bytes.
import { parseBuffer } from 'music-metadata';

import type { TrackMetadata } from '@/audio/playlist-model';

const ID3V2_TAGS = ['ID3v2.2', 'ID3v2.3', 'ID3v2.4'];
const PICTURE_FRAMES = new Set(['APIC', 'PIC']);

interface AttachedPicture {
  readonly type?: string;
  readonly data?: Uint8Array;
}

function hasId3v2Header(bytes: Uint8Array): boolean {
  return bytes.length >= 10 && bytes[0] === 0x49 && bytes[1] === 0x44 && bytes[2] === 0x33;
}

/**
 * The picture of the tag's first picture type: pictures are kept by type in the order the
 * types first occur, a later frame of a type replacing the earlier in its place.
 */
export async function extractCoverPicture(bytes: Uint8Array | null | undefined): Promise<TrackMetadata | undefined> {
  // Only an ID3v2 tag at the start is read; a file without one (ID3v1 only) has no picture.
  if (!bytes || !hasId3v2Header(bytes)) return undefined;
  try {
    const metadata = await parseBuffer(
      bytes,
      { mimeType: 'audio/mpeg', size: bytes.length },
      { duration: false, skipPostHeaders: true, skipCovers: false },
    );
    const tagType = ID3V2_TAGS.find((type) => metadata.native[type] !== undefined);
    if (tagType === undefined) return undefined;
    const pictures = new Map<string, AttachedPicture>();
    for (const frame of metadata.native[tagType] ?? []) {
      if (!PICTURE_FRAMES.has(frame.id)) continue;
      const picture = frame.value as AttachedPicture | undefined;
      if (!picture || !(picture.data instanceof Uint8Array)) continue;
      pictures.set(String(picture.type ?? ''), picture);
    }
    const first = pictures.values().next().value;
    if (!first?.data || first.data.length === 0) return undefined;
    return { picture: new Uint8Array(first.data) };
  } catch {
    return undefined;
  }
}
