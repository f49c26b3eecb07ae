// Browser: react-native-web draws a picture through an <img> of its own, which the browser
// decodes only when it first paints it; a list's first scroll, and a page of rows arriving
// mid-fling, then wait on the decoding. Native sibling: index.ts.
import type { ImageDecodeEntry } from '@/platform/image-decode/types';

export function decodeAhead(view: unknown): void {
  if (typeof HTMLElement === 'undefined' || !(view instanceof HTMLElement)) return;
  for (const img of view.querySelectorAll('img')) {
    // A picture that cannot be decoded shows as it would have anyway.
    img.decode().catch(() => undefined);
  }
}

({ decodeAhead }) satisfies ImageDecodeEntry;
