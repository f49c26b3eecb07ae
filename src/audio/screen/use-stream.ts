/*
 * Connects a ValueStream to React: useSyncExternalStore subscribes to it, and each notice leads to
 * a new read and, if the snapshot changed, a render.
 */
import { useCallback, useRef, useSyncExternalStore } from 'react';

import type { ValueStream } from '@/audio/player/value-stream';

export interface StreamValue<T> {
  readonly hasValue: boolean;
  readonly value: T | undefined;
}

/** A player stream's latest value; `hasValue` is false until the stream has delivered one. */
export function useStream<T>(stream: ValueStream<T>): StreamValue<T> {
  const last = useRef<StreamValue<T>>({ hasValue: stream.hasValue, value: stream.value });
  const subscribe = useCallback((onChange: () => void) => stream.subscribe(() => onChange()), [stream]);
  // React compares snapshots by identity, so the same object must come back while nothing has
  // changed; a new one at each read would render endlessly.
  const read = useCallback(() => {
    const current = last.current;
    if (current.hasValue !== stream.hasValue || !Object.is(current.value, stream.value)) {
      last.current = { hasValue: stream.hasValue, value: stream.value };
    }
    return last.current;
  }, [stream]);
  return useSyncExternalStore(subscribe, read, read);
}
