// The few react-native-web internals the pre-rendered page needs; they ship no types.
declare module 'react-native-web/dist/modules/ImageLoader' {
  export const ImageUriCache: { add(uri: string): void; has(uri: string): boolean };
}

declare module 'react-native-web/dist/exports/StyleSheet' {
  const StyleSheet: { getSheet(): { textContent: string; id: string } };
  export default StyleSheet;
}

declare module 'react-dom/server' {
  import type { ReactNode } from 'react';

  export function renderToString(element: ReactNode): string;
}

// What the pre-render pass's browser test hydrates with.
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export interface Root {
    unmount(): void;
  }
  export function hydrateRoot(
    container: Element,
    element: ReactNode,
    options?: { onRecoverableError?: (error: unknown) => void },
  ): Root;
}
