// Feature screens as a frame around a line naming the page, so frame tests see the frame
// alone. Tests only.
import { Text } from 'react-native';

import { AboutScreen, type AboutScreenProps } from '@/engagement/about/about-screen';
import { ScreenFrame } from '@/navigation/frame/screen-frame';
import { renderWithApp, type RenderWithAppOptions, type RouteContent } from '@/test-support/render-with-app';

/** Feature screens as a frame around a line naming the page; About as itself. */
export function frameRoutes(about: Omit<AboutScreenProps, 'definition'> = {}): RouteContent {
  return function frameRoute(entry) {
    const { definition } = entry;
    if (definition.kind === 'about') return <AboutScreen definition={definition} {...about} />;
    return (
      <ScreenFrame definition={definition}>
        <Text>{`${definition.title} page`}</Text>
      </ScreenFrame>
    );
  };
}

/** `renderWithApp` with the frame routes unless the test gives its own. */
export function renderFrames(options: RenderWithAppOptions = {}) {
  return renderWithApp({ routeContent: frameRoutes(), ...options });
}
