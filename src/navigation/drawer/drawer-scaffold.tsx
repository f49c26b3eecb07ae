import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Drawer } from 'react-native-drawer-layout';

import { lazyModule } from '@/core/lazy-module';
import { EdgeSwipe } from '@/platform/edge-swipe';
import { onSystemBack } from '@/platform/system-back';

export interface DrawerControl {
  /** True inside a scaffold that has a drawer: the menu button shows only then. */
  readonly available: boolean;
  open(): void;
  close(): void;
}

const NO_DRAWER: DrawerControl = Object.freeze({ available: false, open: () => {}, close: () => {} });

const DrawerControlContext = createContext<DrawerControl>(NO_DRAWER);

export function useDrawerControl(): DrawerControl {
  return useContext(DrawerControlContext);
}

// Longer than either platform's closing animation; the panel is dropped after it even when
// no transition event arrives (reduced motion on the web, mocked animations in tests).
const UNMOUNT_AFTER_CLOSE_MS = 400;
/** The toolkit's fixed scrim over the page while a drawer is open: black at 54 %. */
const SCRIM = 'rgba(0, 0, 0, 0.54)';

export const DRAWER_WIDTH = 304;

// The panel's code loads with the first opening (or at the first idle moment before it), not
// with the first screen. Not `React.lazy`, which keeps a failed fetch for the session and throws
// it to the root: a panel that could not be fetched leaves the drawer empty, and the next
// opening fetches it again.
const panelModule = lazyModule(() => import('@/navigation/drawer/app-drawer'), { name: 'app-drawer' });
type Panel = NonNullable<typeof panelModule.current>['AppDrawer'];

function usePanelPrefetch(enabled: boolean): void {
  useEffect(() => {
    if (!enabled || panelModule.current !== undefined) return undefined;
    const fetch = () => void panelModule.load().catch(() => undefined);
    const idle = (globalThis as { requestIdleCallback?: (run: () => void, options: { timeout: number }) => number })
      .requestIdleCallback;
    if (idle) {
      const handle = idle(fetch, { timeout: 3000 });
      return () => (globalThis as { cancelIdleCallback?: (id: number) => void }).cancelIdleCallback?.(handle);
    }
    const timer = setTimeout(fetch, 1000);
    return () => clearTimeout(timer);
  }, [enabled]);
}

/** The panel once fetched; each opening or drag while it is missing fetches it again. */
function usePanel(mounted: boolean, opening: unknown): Panel | undefined {
  const [panel, setPanel] = useState<Panel | undefined>(() => panelModule.current?.AppDrawer);
  useEffect(() => {
    if (!mounted || panel !== undefined) return undefined;
    let live = true;
    panelModule.load().then(
      (module) => live && setPanel(() => module.AppDrawer),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [mounted, opening, panel]);
  return panel;
}

/**
 * A screen's scaffold: with `enabled`, a drawer from the start edge (swipe or menu button)
 * holding the app drawer. The panel is only mounted while the drawer is open or moving, so
 * closed drawers leave nothing for screen readers, and each opening builds it anew.
 */
export function DrawerScaffold({ enabled, children }: { enabled: boolean; children: ReactNode }) {
  const [open, setOpen] = useState(false);
  const [mounted, setMounted] = useState(false);
  const [generation, setGeneration] = useState(0);
  const [dragging, setDragging] = useState(false);
  const showing = useRef(false);
  usePanelPrefetch(enabled);
  const AppDrawer = usePanel(mounted, `${generation}:${open}:${dragging}`);

  const mountPanel = useCallback(() => {
    if (showing.current) return;
    showing.current = true;
    setGeneration((g) => g + 1);
    setMounted(true);
  }, []);
  const unmountPanel = useCallback(() => {
    showing.current = false;
    setMounted(false);
  }, []);

  const openDrawer = useCallback(() => {
    mountPanel();
    setOpen(true);
  }, [mountPanel]);
  const closeDrawer = useCallback(() => setOpen(false), []);

  useEffect(() => {
    if (open || dragging || !mounted) return;
    const timer = setTimeout(unmountPanel, UNMOUNT_AFTER_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [open, dragging, mounted, unmountPanel]);

  // The system back closes an open drawer before it may leave the screen.
  useEffect(() => {
    if (!open) return undefined;
    return onSystemBack(() => {
      setOpen(false);
      return true;
    });
  }, [open]);

  const control = useMemo<DrawerControl>(
    () => ({ available: true, open: openDrawer, close: closeDrawer }),
    [openDrawer, closeDrawer],
  );

  if (!enabled) return <>{children}</>;

  return (
    <DrawerControlContext.Provider value={control}>
      <Drawer
        open={open}
        onOpen={openDrawer}
        onClose={closeDrawer}
        onGestureStart={() => {
          setDragging(true);
          mountPanel();
        }}
        onGestureEnd={() => setDragging(false)}
        onGestureCancel={() => setDragging(false)}
        onTransitionEnd={(closing) => {
          if (closing && !open) unmountPanel();
        }}
        drawerType="front"
        swipeEnabled
        drawerStyle={{ width: DRAWER_WIDTH, backgroundColor: 'transparent' }}
        overlayStyle={{ backgroundColor: SCRIM }}
        renderDrawerContent={() =>
          mounted && AppDrawer ? <AppDrawer key={generation} close={closeDrawer} /> : null
        }
      >
        <EdgeSwipe onSwipe={openDrawer}>{children}</EdgeSwipe>
      </Drawer>
    </DrawerControlContext.Provider>
  );
}
