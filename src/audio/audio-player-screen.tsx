// Temporary: the playlist screen shows its frame and title until the player is built.
import type { PlaylistDefinition } from '@/catalogue/model';
import { ScreenFrame } from '@/navigation/frame/screen-frame';

export function AudioPlayerScreen({ definition }: { definition: PlaylistDefinition }) {
  return <ScreenFrame definition={definition} />;
}
