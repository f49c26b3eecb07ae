// Paper names its Babel plugin has no mapping for, imported from their own modules so the
// plugin's per-component rewrite does not fall back to the whole package. Those modules ship
// no types of their own.
declare module 'react-native-paper/lib/module/styles/themes/v2/LightTheme' {
  import type { MD2Theme } from 'react-native-paper';

  export const MD2LightTheme: MD2Theme;
}
