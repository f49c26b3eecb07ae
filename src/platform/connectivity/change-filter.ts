// Both platforms: turns the library's state reports into changes of kind. The library reports
// the state in force as soon as one subscribes, and repeats a kind when other details change.
import type { ConnectionKind } from '@/platform/connectivity/types';

export function changesOnly(listener: (kind: ConnectionKind) => void): (kind: ConnectionKind) => void {
  let last: ConnectionKind | undefined;
  return (kind) => {
    const first = last === undefined;
    const changed = kind !== last;
    last = kind;
    if (!first && changed) listener(kind);
  };
}
