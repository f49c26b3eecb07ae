// Temporary: the gallery shows its frame and title until the grid is built.
import type { GalleryDefinition } from '@/catalogue/model';
import { ScreenFrame } from '@/navigation/frame/screen-frame';

export function GalleryScreen({ definition }: { definition: GalleryDefinition }) {
  return <ScreenFrame definition={definition} />;
}
