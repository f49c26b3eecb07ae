// Part of the composition root: the gallery's platform adapters, its own module so that
// services.ts loads it when the gallery first uses one and their code stays out of the first load.
import { createAssetBundle } from '@/platform/asset-bundle';
import { createFileSharing } from '@/platform/file-sharing';

export const assetBundle = createAssetBundle();
export const fileSharing = createFileSharing();
