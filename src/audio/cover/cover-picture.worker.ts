/// <reference lib="webworker" />
// The browser's background worker for cover pictures, bundled on its own by
// scripts/build-workers.mjs into public/workers/cover-picture.js.
import { extractCoverPicture } from '@/audio/cover/extract-cover-picture';

export interface CoverRequest {
  readonly id: number;
  readonly bytes: Uint8Array;
}

export interface CoverAnswer {
  readonly id: number;
  readonly picture: Uint8Array | null;
}

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = (event: MessageEvent<CoverRequest>) => {
  const { id, bytes } = event.data;
  extractCoverPicture(bytes)
    .catch(() => undefined)
    .then((result) => {
      const picture = result?.picture ?? null;
      const answer: CoverAnswer = { id, picture };
      scope.postMessage(answer, picture ? [picture.buffer] : []);
    });
};
