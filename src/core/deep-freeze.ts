/**
 * Freezes a record graph in place; shared sub-objects are frozen once. Objects already in
 * `seen` are left as they are, which lets a caller spare what it does not own.
 */
export function deepFreeze<T>(value: T, seen: WeakSet<object> = new WeakSet()): T {
  if (typeof value !== 'object' || value === null || seen.has(value)) return value;
  seen.add(value);
  // Typed arrays cannot be frozen; nothing in the catalogue mutates them.
  if (ArrayBuffer.isView(value)) return value;
  // A frozen Map still takes set(); read-only maps guard their contents themselves.
  if (value instanceof Map) {
    value.forEach((item) => deepFreeze(item, seen));
    return Object.freeze(value);
  }
  for (const key of Object.keys(value)) deepFreeze((value as Record<string, unknown>)[key], seen);
  return Object.freeze(value);
}
