// Reading a packaged asset. Loaded by both platforms' adapters.

/** A packaged asset as the bundler hands it out (what `require('./x.jpg')` gives). */
export type AssetModule = number | { readonly uri: string };

export interface AssetBundle {
  /** The asset's bytes. */
  loadBytes(asset: AssetModule): Promise<Uint8Array>;
  /** A local file holding the asset, for platform services that read files (native only). */
  localFile(asset: AssetModule): Promise<string>;
  /** The picture's size in pixels, learnt by decoding it. */
  imageSize(asset: AssetModule): Promise<{ width: number; height: number }>;
}

/** What index.ts and index.web.ts both export; each entry checks itself against it. */
export interface AssetBundleEntry {
  createAssetBundle(): AssetBundle;
}
