// Native: packaged assets are copied to a local file once by expo-asset, then read with
// expo-file-system. Browser sibling: index.web.ts.
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import type { AssetReaderEntry } from '@/platform/asset-reader/types';

export function assetUri(module: number): string {
  return Asset.fromModule(module).uri;
}

export async function readAssetBytes(module: number): Promise<Uint8Array> {
  const asset = Asset.fromModule(module);
  if (!asset.localUri) await asset.downloadAsync();
  if (!asset.localUri) throw new Error(`asset ${asset.name} has no local copy`);
  return new Uint8Array(await new File(asset.localUri).arrayBuffer());
}

({ assetUri, readAssetBytes }) satisfies AssetReaderEntry;
