import type { ComponentType } from 'react';

import { useAppDefinition } from '@/catalogue/app-definition-context';
import { lazyScreen } from '@/app/lazy-screen';
import type { ScreenEntry, ScreenId } from '@/catalogue/model';
import { DashboardScreen } from '@/navigation/dashboard/dashboard-screen';

// Only the dashboard is in the first load; every other screen module is fetched when its route
// is first built, so a screen's own code never slows the start.
const AudioPlayerScreen = lazyScreen(() => import('@/audio/audio-player-screen').then((m) => m.AudioPlayerScreen));
const GalleryScreen = lazyScreen(() => import('@/gallery/gallery-screen').then((m) => m.GalleryScreen));
const VideoListScreen = lazyScreen(() => import('@/video/video-list-screen').then((m) => m.VideoListScreen));
const AboutScreen = lazyScreen(() => import('@/engagement/about/about-screen').then((m) => m.AboutScreen));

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
