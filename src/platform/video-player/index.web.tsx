// Browser: the player page in an <iframe>, commands and reports through postMessage. The
// native sibling is index.tsx.
import { createElement, useEffect, useMemo, useRef } from 'react';

import { playerPageHtml } from '@/platform/video-player/player-page';
import type { EmbeddedPlayerProps, VideoPlayerEntry } from '@/platform/video-player/types';

export function EmbeddedPlayerView({ controller, configuration, scriptUrl, accessibilityLabel }: EmbeddedPlayerProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // The page is built once: a new document would reload the player and restart the video.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const html = useMemo(() => playerPageHtml(configuration, scriptUrl, window.location.origin), []);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only our own frame's reports; other frames may post to this window too. The sandboxed
      // frame has an opaque origin, which messages name "null".
      if (!frame.current || event.source !== frame.current.contentWindow || event.origin !== 'null') return;
      controller.receive(event.data);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [controller]);

  const loaded = useRef(false);
  const connect = () => {
    const target = frame.current?.contentWindow;
    if (!target) return undefined;
    return controller.attach((script) => target.postMessage({ command: script }, '*'));
  };
  // Attached once the page has loaded, again for a new controller, detached on the way out.
  const detach = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    if (loaded.current) detach.current = connect();
    return () => detach.current?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  return createElement('iframe', {
    ref: frame,
    srcDoc: html,
    title: accessibilityLabel ?? 'Video player',
    // The third-party player script runs in this frame: without allow-same-origin it gets an
    // opaque origin and can reach neither the app's storage nor its page.
    sandbox: 'allow-scripts allow-presentation',
    // At most the app's origin, never the screen's path (an opaque-origin frame sends none).
    referrerPolicy: 'strict-origin-when-cross-origin',
    allowFullScreen: true,
    allow: 'autoplay; encrypted-media; fullscreen; picture-in-picture',
    style: { border: 0, width: '100%', height: '100%', display: 'block', backgroundColor: '#000' },
    onLoad: () => {
      loaded.current = true;
      detach.current?.();
      detach.current = connect();
    },
  });
}

({ EmbeddedPlayerView }) satisfies VideoPlayerEntry;
