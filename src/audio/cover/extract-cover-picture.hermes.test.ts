// Phones run the ID3 reader on Hermes, whose TextDecoder knows UTF-8 alone (any other label
// throws, as a RangeError): every packaged song must give the same cover there as here.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { extractCoverPicture as Extract } from '@/audio/cover/extract-cover-picture';

const ASSETS = path.join(__dirname, '../../../assets/downloaded_assets');
const songs = readdirSync(ASSETS)
  .filter((dir) => dir.startsWith('audioplayer_'))
  .flatMap((dir) => readdirSync(path.join(ASSETS, dir)).filter((f) => f.endsWith('.mp3')).map((f) => path.join(dir, f)));

const NodeTextDecoder = globalThis.TextDecoder;

const labels: string[] = [];

class Utf8OnlyTextDecoder {
  private readonly inner: InstanceType<typeof NodeTextDecoder>;
  constructor(label = 'utf-8', options?: TextDecoderOptions) {
    labels.push(label);
    if (!['utf-8', 'utf8', 'unicode-1-1-utf-8'].includes(label.trim().toLowerCase())) {
      throw new RangeError(`Unknown encoding: ${label}`);
    }
    this.inner = new NodeTextDecoder('utf-8', options);
  }
  get encoding() {
    return 'utf-8';
  }
  decode(input?: AllowSharedBufferSource, options?: TextDecodeOptions) {
    return this.inner.decode(input, options);
  }
}

/** The extraction as loaded afresh under `decoder` (the reader makes its decoders at import). */
function extractionWith(decoder: typeof globalThis.TextDecoder): typeof Extract {
  let extract: typeof Extract | undefined;
  globalThis.TextDecoder = decoder;
  try {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy, loaded under the stand-in decoder
      extract = (require('@/audio/cover/extract-cover-picture') as { extractCoverPicture: typeof Extract }).extractCoverPicture;
    });
  } finally {
    globalThis.TextDecoder = NodeTextDecoder;
  }
  return (bytes) => {
    globalThis.TextDecoder = decoder;
    return extract!(bytes).finally(() => {
      globalThis.TextDecoder = NodeTextDecoder;
    });
  };
}

test('every packaged song gives the same cover with a UTF-8-only TextDecoder', async () => {
  expect(songs).toHaveLength(24);
  const full = extractionWith(NodeTextDecoder);
  const hermes = extractionWith(Utf8OnlyTextDecoder as unknown as typeof globalThis.TextDecoder);
  let covers = 0;
  for (const song of songs) {
    const bytes = new Uint8Array(readFileSync(path.join(ASSETS, song)));
    const expected = await full(bytes);
    const actual = await hermes(bytes);
    expect({ song, picture: actual?.picture?.length }).toEqual({ song, picture: expected?.picture?.length });
    if (expected?.picture) {
      expect(Buffer.from(actual!.picture!).equals(Buffer.from(expected.picture))).toBe(true);
      covers += 1;
    }
  }
  // Most songs carry a cover; a reader failing on all of them would pass the comparison above.
  expect(covers).toBeGreaterThan(songs.length / 2);
  // The reader did make its decoder under the stand-in.
  expect(labels.length).toBeGreaterThan(0);
});
