// The app theme and the two forms of screen theme, all built from the one colour scheme.
//
// Which form each screen uses: the dashboard and playlists 2 and 3, the gallery and the video
// screen use form A; only playlist 1 uses form B (square cards without a border). Form A keeps
// the app's rounded, bordered card, so only the screen that asks for flat cards differs.
import type { Argb } from '@/catalogue/model';
import {
  appColourScheme,
  onPrimarySurfaceColour,
  schemeColours,
  themeFromColourScheme,
} from '@/catalogue/theme/colour-scheme';
import {
  applyTextColours,
  generatedTextTheme,
  material2018Geometry,
  mergeTextTheme,
} from '@/catalogue/theme/text-theme';
import type { IconThemeData, ThemeData } from '@/catalogue/theme/types';

const CARD_BORDER: Argb = 0xff15473a;

// The generator writes white icons of size 20 and then recolours them; only the size survives.
function iconTheme(colour: Argb): IconThemeData {
  return { colour, opacity: 1, size: 20 };
}

export function buildAppTheme(platform: ThemeData['platform']): ThemeData {
  const scheme = appColourScheme;
  const onPrimarySurface = onPrimarySurfaceColour(scheme);
  // The typography lies under every text theme, as the toolkit's theme builds it.
  const generated = mergeTextTheme(material2018Geometry(), generatedTextTheme());
  return {
    ...themeFromColourScheme(scheme, platform),
    typography: 'material2018',
    textTheme: applyTextColours(mergeTextTheme({}, generated), scheme.onBackground, scheme.onBackground),
    primaryTextTheme: applyTextColours(generated, onPrimarySurface, onPrimarySurface),
    accentTextTheme: applyTextColours(generated, scheme.onSecondary, scheme.onSecondary),
    iconTheme: iconTheme(scheme.onBackground),
    primaryIconTheme: iconTheme(onPrimarySurface),
    cardTheme: { cornerRadius: 5, borderWidth: 1, borderColour: CARD_BORDER },
  };
}

/** The dashboard's form: scheme colours again, and every text theme recoloured from the app's text theme. */
export function buildScreenThemeFormA(appTheme: ThemeData): ThemeData {
  const scheme = appTheme.colourScheme;
  const onPrimarySurface = onPrimarySurfaceColour(scheme);
  const text = appTheme.textTheme;
  return {
    ...appTheme,
    ...schemeColours(scheme),
    textTheme: applyTextColours(text, scheme.onBackground, scheme.onBackground),
    primaryTextTheme: applyTextColours(text, onPrimarySurface, onPrimarySurface),
    accentTextTheme: applyTextColours(text, scheme.onSecondary, scheme.onSecondary),
    iconTheme: { ...appTheme.iconTheme, colour: scheme.onBackground },
    primaryIconTheme: { ...appTheme.iconTheme, colour: onPrimarySurface },
  };
}

/** Form A with square, borderless cards (playlist 1). */
export function buildScreenThemeFormB(appTheme: ThemeData): ThemeData {
  return { ...buildScreenThemeFormA(appTheme), cardTheme: { cornerRadius: 0, borderWidth: 0 } };
}
