// Zoom of one viewer page, relative to the contained picture (scale 1 shows it whole).

export const VIEWPORT_FRACTION = 1.1;
/** Scales this close to 1 count as zoomed out. */
export const ZOOMED_OUT_EPSILON = 0.01;

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The picture's box when it is contained in the page. */
export function containedSize(picture: Size | undefined, page: Size): Size {
  if (!picture || picture.width <= 0 || picture.height <= 0) return page;
  const scale = Math.min(page.width / picture.width, page.height / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}

/** The scale at which the contained picture covers the page. */
export function coveringScale(picture: Size | undefined, page: Size): number {
  const contained = containedSize(picture, page);
  return Math.max(page.width / contained.width, page.height / contained.height);
}

/** From contained up to twice the covering scale. */
export function scaleLimits(picture: Size | undefined, page: Size): { min: number; max: number; cover: number } {
  const cover = coveringScale(picture, page);
  return { min: 1, max: 2 * cover, cover };
}

/** How far a zoomed picture may be moved from the centre before an edge comes into view. */
export function panLimit(contained: number, page: number, scale: number): number {
  'worklet';
  return Math.max(0, (contained * scale - page) / 2);
}

/** Horizontal offset of the strip of pages that centres page `index` on the screen. */
export function stripOffset(index: number, screenWidth: number): number {
  'worklet';
  const pageWidth = screenWidth * VIEWPORT_FRACTION;
  return -index * pageWidth - (pageWidth - screenWidth) / 2;
}

/** The page a swipe ends on: past a quarter page or a flick goes on, otherwise back. */
export function settlePage(index: number, translation: number, velocity: number, screenWidth: number, count: number): number {
  'worklet';
  const pageWidth = screenWidth * VIEWPORT_FRACTION;
  let target = index;
  if (translation < -pageWidth / 4 || velocity < -500) target = index + 1;
  else if (translation > pageWidth / 4 || velocity > 500) target = index - 1;
  return Math.min(count - 1, Math.max(0, target));
}

