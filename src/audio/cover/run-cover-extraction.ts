// Native: the tag parse runs on the JavaScript thread but after the current frame has been
// handed over (an idle callback), and it is short: the reader stops after the ID3v2 tag and
// a few MPEG frames (about half a millisecond for a 5 MB file), while the file itself is read
// by native code off the thread. Browser sibling: run-cover-extraction.web.ts, a Web Worker.
import { extractCoverPicture } from '@/audio/cover/extract-cover-picture';
import type { TrackMetadata } from '@/audio/playlist-model';

const afterFrame = (run: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(run, { timeout: 100 }) : setTimeout(run, 0);

export function runCoverExtraction(bytes: Uint8Array): Promise<TrackMetadata | undefined> {
  return new Promise((resolve) => {
    afterFrame(() => {
      extractCoverPicture(bytes.slice()).then(resolve, () => resolve(undefined));
    });
  });
}
