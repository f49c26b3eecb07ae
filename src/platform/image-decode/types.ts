/** What index.ts and index.web.ts both export; each entry checks itself against it. */
export interface ImageDecodeEntry {
  /** Decodes the loaded picture of an image view now, not when it is first scrolled into view. */
  decodeAhead(view: unknown): void;
}
