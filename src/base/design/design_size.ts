/** Every layout is written for this design screen, in design pixels. */
export const uiSize = { width: 375, height: 718 } as const;

/** The factor from design pixels to the device's logical pixels: window width / 375. */
export function designRatio(windowWidth: number): number {
  return windowWidth > 0 ? windowWidth / uiSize.width : 1;
}

/** Converts a length in design pixels to logical pixels of a window of the given width. */
export function toDevice(designPixels: number, windowWidth: number): number {
  return designPixels * designRatio(windowWidth);
}

/** Converts a length in logical pixels (a safe-area inset, a touch position) back to design pixels. */
export function toDesign(devicePixels: number, windowWidth: number): number {
  return devicePixels / designRatio(windowWidth);
}
