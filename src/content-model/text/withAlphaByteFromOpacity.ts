// Colours are 32-bit ARGB integers (0xAARRGGBB), the form the CMS colour texts are read into.

/**
 * The colour with its alpha byte set from an opacity of 0.0 to 1.0, truncated (0.5 gives 127);
 * red, green and blue are kept.
 */
export function withAlphaByteFromOpacity(color: number, opacity: number): number {
  if (!(opacity >= 0 && opacity <= 1)) {
    throw new RangeError('Opacity must be between 0.0 and 1.0');
  }
  const alpha = Math.trunc(opacity * 255);
  return ((alpha << 24) | (color & 0x00ffffff)) >>> 0;
}
