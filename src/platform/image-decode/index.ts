// Android and iOS decode an image view's picture off the main thread on their own; the
// browser sibling is index.web.ts.
import type { ImageDecodeEntry } from '@/platform/image-decode/types';

export function decodeAhead(_view: unknown): void {}

({ decodeAhead }) satisfies ImageDecodeEntry;
