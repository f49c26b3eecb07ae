// The web export's pre-render: the dashboard as the browser's first render draws it, with the
// style sheet of that render. Runs in Node at export time (scripts/prerender.mjs), never in the app.
import { renderToString } from 'react-dom/server';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

import { buildAppDefinition } from '@/app/app-definition';
import { RootApp } from '@/app/root-app';
import * as services from '@/app/services';
import { assetModules } from '@/catalogue/generated/asset-modules';
import { beginPrerenderPass } from '@/core/prerender-pass';

export interface ServerRender {
  readonly html: string;
  readonly css: string;
  readonly styleId: string;
  /** The route the markup shows; the page hydrates it only there. */
  readonly route: string;
}

function renderDashboard(): ServerRender {
  // Every picture is drawn as loaded: the browser paints each as it arrives, and the app's
  // hydration starts from the same state (platform/prerendered-page).
  for (const module of Object.values(assetModules) as unknown[]) {
    const uri = (module as { uri?: unknown } | null)?.uri;
    if (typeof uri === 'string') ImageUriCache.add(uri);
  }
  const definition = buildAppDefinition(undefined, 'web');
  // Of the start-up's services, only the native ad units change the dashboard's first render
  // (its ad card shows a loading slot); the rest talk to the network and the page's lifecycle.
  if (definition.nativeUnits.length > 0) services.nativeAdManager().addUnits(definition.nativeUnits.map((u) => u.adUnitId));
  beginPrerenderPass();
  const html = renderToString(
    <RootApp definition={definition} services={services.appServices()} crashReporter={services.crashReporter()} />,
  );
  const sheet = StyleSheet.getSheet();
  return { html, css: sheet.textContent, styleId: sheet.id, route: definition.initialRoute };
}

(globalThis as { __renderDashboard?: () => ServerRender }).__renderDashboard = renderDashboard;
