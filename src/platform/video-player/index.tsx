// Native (Android, iOS): the player page in a WebView, commands injected as script, reports
// through the WebView's message channel. The browser sibling is index.web.tsx.
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { pageBaseUrl, playerPageHtml } from '@/platform/video-player/player-page';
import type { EmbeddedPlayerProps, VideoPlayerEntry } from '@/platform/video-player/types';

export function EmbeddedPlayerView({ controller, configuration, scriptUrl, accessibilityLabel }: EmbeddedPlayerProps) {
  const webView = useRef<WebView>(null);
  const detach = useRef<(() => void) | undefined>(undefined);
  // The page is built once: a new source would reload the player and restart the video.
  const source = useMemo(
    () => ({ html: playerPageHtml(configuration, scriptUrl), baseUrl: pageBaseUrl(scriptUrl) }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const loaded = useRef(false);
  const connect = () =>
    controller.attach((script) =>
      webView.current?.injectJavaScript(`window.handleCommand && window.handleCommand(${JSON.stringify(script)}); true;`),
    );
  // Attached once the page has loaded, again for a new controller, detached on the way out.
  useEffect(() => {
    if (loaded.current) detach.current = connect();
    return () => detach.current?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  return (
    <WebView
      ref={webView}
      source={source}
      style={styles.fill}
      accessibilityLabel={accessibilityLabel}
      javaScriptEnabled
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
      onMessage={(event) => controller.receive(event.nativeEvent.data)}
      onLoadEnd={() => {
        loaded.current = true;
        detach.current?.();
        detach.current = connect();
      }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
});

({ EmbeddedPlayerView }) satisfies VideoPlayerEntry;
