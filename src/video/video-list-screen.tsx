// Temporary: the video list shows its frame and title until the list is built.
import type { VideoChannelDefinition } from '@/catalogue/model';
import { ScreenFrame } from '@/navigation/frame/screen-frame';

export function VideoListScreen({ definition }: { definition: VideoChannelDefinition }) {
  return <ScreenFrame definition={definition} />;
}
