import type { ComponentType } from 'react';

import { useAppDefinition } from '@/catalogue/app-definition-context';
import { lazyScreen } from '@/app/lazy-screen';
import type { ScreenEntry, ScreenId } from '@/catalogue/model';
import { DashboardScreen } from '@/navigation/dashboard/dashboard-screen';
import { preloadConnectivity } from '@/platform/connectivity/netinfo-service';

// Only the dashboard is in the first load; every other screen module is fetched when its route
// is first built, so a screen's own code never slows the start.
// Screens that watch the connection get its library with their own code, while the network is
// there: fetched only once the network has gone, it could never arrive.
const AudioPlayerScreen = lazyScreen(
  () => Promise.all([import('@/audio/audio-player-screen'), preloadConnectivity()]).then(([m]) => m.AudioPlayerScreen),
  'audio-player-screen',
);
const GalleryScreen = lazyScreen(
  () => Promise.all([import('@/gallery/gallery-screen'), preloadConnectivity()]).then(([m]) => m.GalleryScreen),
  'gallery-screen',
);
const VideoListScreen = lazyScreen(
  () => Promise.all([import('@/video/video-list-screen'), preloadConnectivity()]).then(([m]) => m.VideoListScreen),
  'video-list-screen',
);
const AboutScreen = lazyScreen(() => import('@/engagement/about/about-screen').then((m) => m.AboutScreen), 'about-screen');

/** Builds the screen of the entry's kind from the definition found by id in the app's catalogue. */
export function renderScreen(entry: ScreenEntry) {
  const definition = entry.definition;
  switch (definition.kind) {
    case 'dashboard':
      return <DashboardScreen definition={definition} />;
    case 'playlist':
      return <AudioPlayerScreen definition={definition} />;
    case 'gallery':
      return <GalleryScreen definition={definition} />;
    case 'videoChannel':
      return <VideoListScreen definition={definition} />;
    case 'about':
      return <AboutScreen definition={definition} />;
    default:
      return unhandledKind(definition);
  }
}

/** A screen kind added to the model without a case above stops the build here. */
function unhandledKind(definition: never): never {
  throw new Error(`No screen for the definition ${JSON.stringify(definition)}`);
}

/** A route's screen component, still telling which entry it was built for. */
export type RouteBuilder = ComponentType & { readonly entry: ScreenEntry };

export function routeBuilderFor(entry: ScreenEntry): RouteBuilder {
  function RouteBuilder() {
    const app = useAppDefinition();
    const current = app.screens.find((candidate) => candidate.definition.id === entry.definition.id) ?? entry;
    return renderScreen(current);
  }
  RouteBuilder.displayName = `Route(${entry.definition.id})`;
  RouteBuilder.entry = entry;
  return RouteBuilder;
}

/** Route name = ScreenId; a later entry with the same id replaces an earlier one. */
export function buildRouteTable(screens: readonly ScreenEntry[]): ReadonlyMap<ScreenId, RouteBuilder> {
  const table = new Map<ScreenId, RouteBuilder>();
  for (const entry of screens) table.set(entry.definition.id, routeBuilderFor(entry));
  return table;
}

/** On the web each route's path is its ScreenId. */
export function linkingScreens(table: ReadonlyMap<ScreenId, ComponentType>): Record<string, string> {
  return Object.fromEntries([...table.keys()].map((id) => [id, id.slice(1)]));
}
