// Reads an HTTP answer's body up to a size, so an answer of any size is never held whole.

/** What the reading needs of a fetch answer. */
export interface CappedBodySource {
  readonly body?: { getReader?: () => { read(): Promise<{ done: boolean; value?: Uint8Array }>; cancel(): Promise<void> } } | null;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/** The body's bytes; past `maxBytes` the read stops and `tooLarge()` is thrown. */
export async function readCappedBody(answer: CappedBodySource, maxBytes: number, tooLarge: () => Error): Promise<Uint8Array> {
  const reader = answer.body?.getReader?.();
  if (reader === undefined) {
    const bytes = new Uint8Array(await answer.arrayBuffer());
    if (bytes.length > maxBytes) throw tooLarge();
    return bytes;
  }
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done || value === undefined) break;
    size += value.length;
    if (size > maxBytes) {
      void reader.cancel().catch(() => undefined);
      throw tooLarge();
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}
