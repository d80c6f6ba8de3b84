// The cards', badges' and pickers' glyphs: their drawings are in the icon set's table.
import { KelvoGlyphs, KelvoIcon } from '../icon/KelvoIcon';

export const CardGlyphs = {
  lock: KelvoGlyphs.lock,
  kelvoTv: KelvoGlyphs.kelvoTv,
  smallPointer: KelvoGlyphs.smallPointer,
} as const;

export const CardGlyphIcon = KelvoIcon;
