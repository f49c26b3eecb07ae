// Browser: cover pictures are parsed in a Web Worker (public/workers/cover-picture.js).
// Native sibling: run-cover-extraction.ts.
import type { TrackMetadata } from '@/audio/playlist-model';
import type { CoverAnswer, CoverRequest } from '@/audio/cover/cover-picture.worker';

export const COVER_WORKER_URL = '/workers/cover-picture.js';
/** Marks around each extraction, for the benchmark that watches the main thread meanwhile. */
export const EXTRACTION_MARKS = { start: 'audio:cover-extraction-start', end: 'audio:cover-extraction-end' } as const;
/** A worker that has not answered by then is taken as stuck and replaced. */
const ANSWER_TIMEOUT_MS = 10_000;

let worker: Worker | undefined;
let nextId = 1;
const pending = new Map<number, { resolve: (m: TrackMetadata | undefined) => void; timer: ReturnType<typeof setTimeout> }>();

function failAll(): void {
  for (const [id, entry] of pending) {
    clearTimeout(entry.timer);
    entry.resolve(undefined);
    pending.delete(id);
  }
  worker?.terminate();
  worker = undefined;
}

function theWorker(): Worker {
  if (worker) return worker;
  const created = new Worker(COVER_WORKER_URL);
  created.onmessage = (event: MessageEvent<CoverAnswer>) => {
    const entry = pending.get(event.data.id);
    if (!entry) return;
    pending.delete(event.data.id);
    clearTimeout(entry.timer);
    performance.mark(EXTRACTION_MARKS.end);
    entry.resolve(event.data.picture ? { picture: event.data.picture } : undefined);
  };
  created.onerror = (event) => {
    event.preventDefault();
    failAll();
  };
  worker = created;
  return created;
}

/** The bytes are handed over to the worker (the caller keeps no use for them). */
export function runCoverExtraction(bytes: Uint8Array): Promise<TrackMetadata | undefined> {
  return new Promise((resolve) => {
    const id = nextId++;
    const timer = setTimeout(() => {
      if (pending.has(id)) failAll();
    }, ANSWER_TIMEOUT_MS);
    pending.set(id, { resolve, timer });
    try {
      const request: CoverRequest = { id, bytes };
      performance.mark(EXTRACTION_MARKS.start);
      theWorker().postMessage(request, [bytes.buffer]);
    } catch {
      pending.delete(id);
      clearTimeout(timer);
      resolve(undefined);
    }
  });
}
