import type { ImageSourcePropType } from 'react-native';

import type { AssetPath } from '@/catalogue/model';
import { assetModules } from '@/catalogue/generated/asset-modules';

/** The bundled module of a packaged asset, looked up by its catalogue path. */
export function assetSource(path: AssetPath): ImageSourcePropType {
  const module = assetModules[path];
  if (module === undefined) throw new Error(`No packaged asset at "${path}"`);
  return module;
}
