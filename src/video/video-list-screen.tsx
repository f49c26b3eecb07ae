/*
 * Shows a channel's videos and, once one is tapped, plays it on a page laid over the list. A state
 * holder made for this screen loads the list, and the view draws it and hands back the tapped
 * index. The open video is local state and not a route, so back is intercepted while it is set.
 */
import { usePreventRemove } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoChannelDefinition } from '@/catalogue/model';
import { useScreenHolder } from '@/core/use-screen-holder';
import { useScreenSize } from '@/core/use-screen-size';
import { useNavigationCoordinator } from '@/navigation/coordinator/coordinator-context';
import { ScreenFrame } from '@/navigation/frame/screen-frame';
import { playerSelection } from '@/video/player-configuration';
import { VideoListView } from '@/video/video-list-view';
import { pageSizeFor, VideoListStateHolder } from '@/video/video-list-state-holder';
import { VideoPlayerPage } from '@/video/video-player-page';
import type { VideoItem } from '@/video/video-search-client';
import { useVideoServices } from '@/video/video-services';

/**
 * The index counts within these videos, so the two travel together. A refresh of the list
 * underneath makes a new list and leaves the open one as it was.
 */
interface OpenVideo {
  readonly videos: readonly VideoItem[];
  readonly index: number;
}

/** The channel's videos; a tapped one plays on a page laid over the list until back. */
export function VideoListScreen({ definition }: { definition: VideoChannelDefinition }) {
  const services = useVideoServices();
  const { height } = useScreenSize();
  // The page size is the screen's at the moment the list is made.
  const holder = useScreenHolder(() => new VideoListStateHolder(definition, pageSizeFor(height), services));
  // Runs after the first render and again only for a new holder. A failed load shows up as a
  // holder state, so the promise is not awaited.
  useEffect(() => {
    void holder.load();
  }, [holder]);

  const coordinator = useNavigationCoordinator();
  const [open, setOpen] = useState<OpenVideo | undefined>(undefined);
  // Back (the app bar's, the system's or the browser's) closes the player before the screen.
  usePreventRemove(open !== undefined, () => setOpen(undefined));
  const openVideo = (index: number) => {
    const selection = playerSelection(holder.videos, index);
    // The selection is taken at the tap, before the ad step, and a tap that yields none does
    // nothing.
    if (selection) coordinator.navigateWithAdStep(definition, () => setOpen(selection));
  };

  // The covered list stays mounted but is hidden from screen readers.
  const hidden = open !== undefined;
  return (
    <ScreenFrame definition={definition}>
      <View style={styles.fill}>
        <View
          style={styles.fill}
          aria-hidden={hidden || undefined}
          importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
        >
          <VideoListView holder={holder} onOpen={openVideo} />
        </View>
        {open ? (
          <View style={StyleSheet.absoluteFill}>
            <VideoPlayerPage definition={definition} videos={open.videos} openingIndex={open.index} />
          </View>
        ) : null}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
