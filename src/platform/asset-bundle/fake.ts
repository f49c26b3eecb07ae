// Test double for both platforms: every asset's bytes are its module number, as text.
import type { AssetBundle, AssetModule } from '@/platform/asset-bundle/types';

/**
 * Only loadBytes records the asset and obeys failWith, and it records first, so a failed load is
 * listed too.
 */
export class FakeAssetBundle implements AssetBundle {
  readonly loaded: AssetModule[] = [];
  size = { width: 1000, height: 500 };
  failWith: Error | undefined;

  async loadBytes(asset: AssetModule): Promise<Uint8Array> {
    this.loaded.push(asset);
    if (this.failWith) throw this.failWith;
    // Module 7 gives the bytes of the text "7"; an asset given as an object gives those of its
    // uri.
    return new TextEncoder().encode(String(typeof asset === 'object' ? asset.uri : asset));
  }

  async localFile(asset: AssetModule): Promise<string> {
    return `file:///assets/${typeof asset === 'object' ? asset.uri : asset}`;
  }

  async imageSize(): Promise<{ width: number; height: number }> {
    return this.size;
  }
}
