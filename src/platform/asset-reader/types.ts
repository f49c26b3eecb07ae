// The packaged assets' bytes and addresses. Loaded by both platforms' adapters.

/** What index.ts and index.web.ts both export; each entry checks itself against it. */
export interface AssetReaderEntry {
  /** The address the packaged asset is loaded from. */
  assetUri(module: number): string;
  readAssetBytes(module: number): Promise<Uint8Array>;
}
