// The gallery's platform adapters, loaded by the composition root when the gallery first uses
// one, so their code stays out of the first load.
import { createAssetBundle } from '@/platform/asset-bundle';
import { createFileSharing } from '@/platform/file-sharing';

export const assetBundle = createAssetBundle();
export const fileSharing = createFileSharing();
