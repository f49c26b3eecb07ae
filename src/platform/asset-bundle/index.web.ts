// Browser asset bundle: assets are files the page's server hands out. The native sibling is index.ts.
import { imageSizeAt } from '@/platform/asset-bundle/image-size';
import type { AssetBundle, AssetModule, AssetBundleEntry } from '@/platform/asset-bundle/types';

/**
 * An object already carries its address, so expo-asset is imported only when a module number has
 * to be turned into one.
 */
async function uriOf(asset: AssetModule): Promise<string> {
  if (typeof asset === 'object') return asset.uri;
  const { Asset } = await import('expo-asset');
  return Asset.fromModule(asset).uri;
}

export function createAssetBundle(): AssetBundle {
  return {
    async loadBytes(asset) {
      const response = await fetch(await uriOf(asset));
      // `fetch` resolves on an error status too; without this check the body of a 404 answer would
      // be returned as the asset's bytes.
      if (!response.ok) throw new Error(`Asset request failed with ${response.status}`);
      return new Uint8Array(await response.arrayBuffer());
    },
    localFile: uriOf,
    imageSize: async (asset) => imageSizeAt(await uriOf(asset)),
  };
}

({ createAssetBundle }) satisfies AssetBundleEntry;
