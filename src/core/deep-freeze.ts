/** Freezes a record graph in place; shared sub-objects are frozen once. */
export function deepFreeze<T>(value: T, seen: WeakSet<object> = new WeakSet()): T {
  if (typeof value !== 'object' || value === null || seen.has(value)) return value;
  seen.add(value);
  // Typed arrays cannot be frozen; nothing in the catalogue mutates them.
  if (ArrayBuffer.isView(value)) return value;
  if (value instanceof Map) {
    value.forEach((item) => deepFreeze(item, seen));
    return value;
  }
  for (const key of Object.keys(value)) deepFreeze((value as Record<string, unknown>)[key], seen);
  return Object.freeze(value);
}
