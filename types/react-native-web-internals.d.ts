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
