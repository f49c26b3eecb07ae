// Browser: packaged assets are files of the web export, read over HTTP. Native sibling: index.ts.
import { Asset } from 'expo-asset';
import type { AssetReaderEntry } from '@/platform/asset-reader/types';

export function assetUri(module: number): string {
  return Asset.fromModule(module).uri;
}

export async function readAssetBytes(module: number): Promise<Uint8Array> {
  const response = await fetch(assetUri(module));
  if (!response.ok) throw new Error(`asset ${assetUri(module)}: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

({ assetUri, readAssetBytes }) satisfies AssetReaderEntry;
