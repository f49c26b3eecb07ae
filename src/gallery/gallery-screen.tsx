// The gallery screen: the definition's pictures in a grid with pull-to-refresh, and the
// full-screen viewer over the whole screen for a tapped picture.
import { usePreventRemove } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useAppDefinition } from '@/catalogue/app-definition-context';
import type { GalleryDefinition } from '@/catalogue/model';
import { ThemeScope, useThemeColours } from '@/catalogue/theme/theme-scope';
import { debugLog } from '@/core/debug-log';
import { noteOpeningTap } from '@/core/opening-tap';
import { PaginationTrigger, verticalPosition } from '@/core/paged-content/pagination-trigger';
import { useHolderState } from '@/core/use-holder-state';
import { useScreenHolder } from '@/core/use-screen-holder';
import { useScreenSize } from '@/core/use-screen-size';
import type { GalleryPicture } from '@/gallery/gallery-model';
import { useGalleryServices } from '@/gallery/gallery-services';
import { GalleryStateHolder } from '@/gallery/gallery-state-holder';
import { measureInWindow } from '@/gallery/measure-in-window';
import { PictureGrid } from '@/gallery/picture-grid';
import type { PictureSize } from '@/gallery/picture-image-types';
import { CataloguePictureSource } from '@/gallery/picture-source';
import type { TileRect } from '@/gallery/picture-tile';
import { valueEquals } from '@/core/value-equality';
import { MessageBox } from '@/navigation/frame/message-box';
import { usePagedContentReactions } from '@/navigation/frame/paged-content-reactions';
import { PullToRefresh } from '@/navigation/frame/pull-to-refresh';
import { ScreenFrame } from '@/navigation/frame/screen-frame';
import { holdBackEntry } from '@/platform/back-entry';

/**
 * Title of the box for the view role 'unknown'. Unlike the box for 'message', it gets neither a
 * message nor an action.
 */
export const CRITICAL_ERROR = 'Critical error';

/**
 * Index counts into holder.pictures. The rectangle in `from` is relative to this screen's root,
 * not to the window, and `from` is undefined when the tile passed no rectangle.
 */
interface OpenViewer {
  readonly index: number;
  readonly from?: { readonly rect: TileRect; readonly size?: PictureSize };
}

export function GalleryScreen({ definition }: { definition: GalleryDefinition }) {
  const services = useGalleryServices();
  const app = useAppDefinition();
  const holder = useScreenHolder(
    () => new GalleryStateHolder(new CataloguePictureSource(definition.pictures), services.connectivity),
  );
  // Keyed on the holder: a plain re-render starts no second load, while a different holder gets a
  // first load of its own.
  useEffect(() => {
    void holder.load();
  }, [holder]);

  const root = useRef<View>(null);
  const [viewer, setViewer] = useState<OpenViewer | undefined>(undefined);
  // Kept stable because the back-entry effect depends on it; a new function per render would
  // release and retake the entry each time.
  const closeViewer = useCallback(() => setViewer(undefined), []);

  // The browser's back button and the system back close the viewer before they leave the screen.
  const viewerOpen = viewer !== undefined;
  usePreventRemove(viewerOpen, closeViewer);
  // What holdBackEntry returns becomes the effect's cleanup, so the entry is let go when the
  // viewer closes or the screen unmounts. Escape is asked for here as a further way to close.
  useEffect(() => (viewerOpen ? holdBackEntry(closeViewer, { escape: true }) : undefined), [viewerOpen, closeViewer]);

  const open = useCallback((picture: GalleryPicture, rect: TileRect | undefined, size: PictureSize | undefined) => {
    noteOpeningTap();
    // Equal pictures open at the first of them.
    const index = holder.pictures.findIndex((candidate) => valueEquals(candidate, picture));
    // Moves the tile's rectangle from window coordinates to those of the root, which the viewer
    // fills: a tile at y 300 under a root that starts at y 56 becomes y 244. A picture that is not
    // found has index -1, which opens the first one instead.
    const show = (origin: { x: number; y: number }) =>
      setViewer({
        index: Math.max(0, index),
        from: rect ? { rect: { ...rect, x: rect.x - origin.x, y: rect.y - origin.y }, size } : undefined,
      });
    // The root is measured at the tap, so the origin fits the current layout. The callback runs
    // once, after at most about 100 ms, and an undefined answer counts as origin 0, 0, so the
    // viewer opens either way. Without a rectangle there is nothing to translate and it opens at
    // once.
    if (rect) measureInWindow(root.current, (origin) => show(origin ?? { x: 0, y: 0 }));
    else show({ x: 0, y: 0 });
  }, [holder]);

  // The viewer is a sibling of ScreenFrame rather than its child, so it covers the frame too and
  // is given a ThemeScope of its own. The grid stays mounted underneath and keeps its scroll
  // position for when the viewer closes.
  return (
    <View ref={root} style={styles.fill}>
      {/* Under the viewer the grid is out of reach, for screen readers too. */}
      <View
        style={styles.fill}
        aria-hidden={viewer !== undefined}
        importantForAccessibility={viewer ? 'no-hide-descendants' : 'auto'}
      >
        <ScreenFrame definition={definition}>
          <GalleryContent holder={holder} definition={definition} onOpen={open} />
        </ScreenFrame>
      </View>
      {viewer ? (
        <View style={StyleSheet.absoluteFill}>
          <ThemeScope theme={definition.theme ?? app.theme}>
            <Suspense fallback={null}>
              <PictureViewer
                pictures={holder.pictures}
                initialIndex={viewer.index}
                from={viewer.from}
                services={services}
                onClose={closeViewer}
              />
            </Suspense>
          </ThemeScope>
        </View>
      ) : null}
    </View>
  );
}

// The viewer, with its gesture and animation libraries, is a script of its own: fetched once
// the page is idle after the grid shows, so the screen opens on far less code.
const loadViewer = () => import('@/gallery/viewer/picture-viewer');
/**
 * Created once at module level: a lazy component made during render would be a new type each time
 * and would remount the viewer. It shares loadViewer with the prefetch, so a module already
 * fetched is reused.
 */
const PictureViewer = lazy(() => loadViewer().then((m) => ({ default: m.PictureViewer })));

/**
 * Schedules the viewer's import once the grid has pictures. The cleanup cancels a run that is
 * still waiting; an import already under way carries on.
 */
function useViewerPrefetch(gridShown: boolean): void {
  useEffect(() => {
    if (!gridShown) return undefined;
    // Not every runtime has requestIdleCallback, so it is read as an optional member and a plain
    // timer stands in for it.
    const idle = (globalThis as { requestIdleCallback?: (run: () => void, options: { timeout: number }) => number })
      .requestIdleCallback;
    // A failed prefetch is dropped silently, as nobody is waiting for it; opening the viewer goes
    // through loadViewer again.
    const fetch = () => void loadViewer().catch(() => undefined);
    if (idle) {
      // The timeout makes the fetch run after two seconds even if the page never becomes idle.
      const handle = idle(fetch, { timeout: 2000 });
      return () => (globalThis as { cancelIdleCallback?: (id: number) => void }).cancelIdleCallback?.(handle);
    }
    const timer = setTimeout(fetch, 500);
    return () => clearTimeout(timer);
  }, [gridShown]);
}

interface GalleryContentProps {
  readonly holder: GalleryStateHolder;
  readonly definition: GalleryDefinition;
  readonly onOpen: (picture: GalleryPicture, rect: TileRect | undefined, size: PictureSize | undefined) => void;
}

/**
 * Draws whatever role the holder's view reports. The holder owns the pictures and the paging; this
 * component adds only the scroll position, the pagination trigger and the retry count.
 */
function GalleryContent({ holder, definition, onOpen }: GalleryContentProps) {
  const state = useHolderState(holder);
  const services = useGalleryServices();
  const colours = useThemeColours();
  const { width, height } = useScreenSize();
  const grid = useRef<FlatList<GalleryPicture>>(null);
  // One trigger per holder, since it carries state between scroll events that a new instance on
  // each render would lose.
  const trigger = useMemo(() => new PaginationTrigger(() => void holder.loadMore()), [holder]);
  // Each refresh also gives tiles whose picture failed (offline, say) another try.
  const [retry, setRetry] = useState(0);
  // The jump to the top, the trigger's reset and the new retry count belong together: the list
  // starts over, so paging has to start over with it. The returned snack is drawn beside the body
  // whatever the role.
  const snack = usePagedContentReactions(holder, {
    onJumpToTop: () => {
      grid.current?.scrollToOffset({ offset: 0, animated: false });
      trigger.reset();
      setRetry((r) => r + 1);
    },
  });
  const view = holder.view(state);
  // Passes a boolean rather than the list, so pages appended later do not cancel and restart the
  // prefetch.
  useViewerPrefetch(view.items.length > 0);
  // Logged from an effect, so an unrecognised state is reported when it arrives and not again on
  // each render.
  useEffect(() => {
    if (view.role === 'unknown') debugLog(`Unrecognised gallery state: ${JSON.stringify(state)}`);
  }, [view.role, state]);
  const refresh = useCallback(() => holder.refresh(), [holder]);
  const onScroll = useCallback(
    (event: Parameters<typeof verticalPosition>[0]) => trigger.onScroll(verticalPosition(event)),
    [trigger],
  );

  let body;
  switch (view.role) {
    // The first render comes before the effect has called load, so 'initial' shows the same
    // spinner as 'loading'.
    case 'initial':
    case 'loading':
      body = (
        <View style={styles.centre}>
          <ActivityIndicator animating color={colours.accentColour} accessibilityLabel="Loading pictures" />
        </View>
      );
      break;
    case 'message':
      body = <MessageBox title={view.title} message={view.message} onAction={() => void holder.load()} />;
      break;
    case 'unknown':
      body = <MessageBox title={CRITICAL_ERROR} />;
      break;
    // Each role without a case of its own lands here and keeps the same grid mounted, so a refresh
    // or a failed page does not lose the scroll position. 'loadingMore' only adds a spinner below
    // it.
    default:
      body = (
        <View style={styles.fill}>
          <PullToRefresh onRefresh={refresh} onScroll={onScroll}>
            {(scroll) => (
              <PictureGrid
                ref={grid}
                {...scroll}
                pictures={view.items}
                columns={definition.columns}
                width={width}
                height={height}
                assetModule={services.assetModule}
                retry={retry}
                onOpen={onOpen}
              />
            )}
          </PullToRefresh>
          {view.role === 'loadingMore' ? (
            <View style={styles.more}>
              <ActivityIndicator animating color={colours.accentColour} accessibilityLabel="Loading more pictures" />
            </View>
          ) : null}
        </View>
      );
  }
  return (
    <View style={styles.fill}>
      {body}
      {snack}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  more: { alignItems: 'center', marginTop: 24, marginBottom: 16 },
});
