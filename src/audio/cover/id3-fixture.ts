// Tests only: builds small MP3 files with an ID3v2 tag of chosen frames.

function syncsafe(n: number): number[] {
  return [(n >> 21) & 0x7f, (n >> 14) & 0x7f, (n >> 7) & 0x7f, n & 0x7f];
}

function be32(n: number): number[] {
  return [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];
}

const latin1 = (text: string) => Array.from(text, (c) => c.charCodeAt(0) & 0xff);

export interface PictureFrame {
  readonly type: number;
  readonly data: Uint8Array;
  readonly mime?: string;
  /** Overrides the frame's declared size (a lie about its length). */
  readonly declaredSize?: number;
  readonly encoding?: number;
}

/** An ID3v2.3 (or .4) tag holding APIC frames in the given order, then one silent MPEG frame. */
export function mp3WithPictures(pictures: readonly PictureFrame[], major: 3 | 4 = 3): Uint8Array {
  const frames: number[] = [];
  for (const p of pictures) {
    const body = [p.encoding ?? 0, ...latin1(p.mime ?? 'image/jpeg'), 0, p.type, ...latin1('cover'), 0, ...p.data];
    const size = p.declaredSize ?? body.length;
    frames.push(...latin1('APIC'), ...(major === 4 ? syncsafe(size) : be32(size)), 0, 0, ...body);
  }
  const header = [...latin1('ID3'), major, 0, 0, ...syncsafe(frames.length)];
  // A frame header of MPEG-1 layer III, 128 kbit/s, 44.1 kHz, padded with zeros.
  const mpeg = new Array(417).fill(0);
  mpeg.splice(0, 4, 0xff, 0xfb, 0x90, 0x64);
  return new Uint8Array([...header, ...frames, ...mpeg, ...mpeg]);
}

export const bytes = (...values: number[]) => new Uint8Array(values);
