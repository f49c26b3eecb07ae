// Native asset bundle (Android, iOS) through expo-asset and expo-file-system; the browser sibling is index.web.ts.
import { imageSizeAt } from '@/platform/asset-bundle/image-size';
import type { AssetBundle, AssetBundleEntry } from '@/platform/asset-bundle/types';

/**
 * Everything goes through localFile: a picture is measured and bytes are read from the file it
 * returns, so its errors reach both callers.
 */
export function createAssetBundle(): AssetBundle {
  const localFile: AssetBundle['localFile'] = async (asset) => {
    // Imported on first use, so creating the bundle does not load expo-asset.
    const { Asset } = await import('expo-asset');
    const loaded = await Asset.fromModule(asset as number).downloadAsync();
    if (!loaded.localUri) throw new Error(`Asset ${loaded.name} has no local file`);
    return loaded.localUri;
  };
  return {
    localFile,
    imageSize: async (asset) => imageSizeAt(await localFile(asset)),
    async loadBytes(asset) {
      // The file-system module and the asset are fetched side by side, as neither needs the other.
      const [{ File }, uri] = await Promise.all([import('expo-file-system'), localFile(asset)]);
      return new Uint8Array(await new File(uri).bytes());
    },
  };
}

({ createAssetBundle }) satisfies AssetBundleEntry;
