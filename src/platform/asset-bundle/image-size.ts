// Both platforms: the size in pixels of a picture at a URI, decoded by the platform's image loader.
import { Image } from 'react-native';

export function imageSizeAt(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      (error) => reject(error instanceof Error ? error : new Error(`Cannot decode the picture at ${uri}`)),
    );
  });
}
