/** An integer rectangle in image pixels. */
export interface CropRectangle {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The largest centred part of a w × h picture with the screen's (W × H) aspect ratio: the
 * platform shows exactly this part, so the wallpaper is not stretched.
 */
export function cropRectangle(w: number, h: number, W: number, H: number): CropRectangle {
  if (h / w < H / W) {
    const cropWidth = Math.floor((h * W) / H);
    return rectangle(Math.floor((w - cropWidth) / 2), 0, cropWidth, h);
  }
  const cropHeight = Math.floor((w * H) / W);
  return rectangle(0, Math.floor((h - cropHeight) / 2), w, cropHeight);
}

function rectangle(left: number, top: number, width: number, height: number): CropRectangle {
  return { left, top, width: Math.max(0, width), height: Math.max(0, height) };
}
