import { KestroTheme } from '../kestro/kestro_theme';
import type { KsButtonOptions } from '../kestro/kestro_widgets';
import { Palette } from '../kestro/palette';

const theme = KestroTheme.of();

export interface FilledButtonLook {
  /** 50 unless given. */
  height?: number;
  /** Corner radius: 8 unless given. */
  radius?: number;
  /** The fill: `primary` unless given. */
  color?: string;
  /** The label's colour: white unless given. */
  labelColor?: string;
  /** The shadow: 3 unless given (0 for a flat button). */
  elevation?: number;
}

/**
 * The look of a page's main button ("Sign In", "Find Flight", "Save"): full
 * width, 24 of inner inset at each side, a `titleSmall` label and a
 * transparent 1-wide border, in the height, corners, fill and shadow given.
 */
export function filledButton({
  height = 50,
  radius = 8,
  color = theme.primary,
  labelColor = Palette.white,
  elevation = 3,
}: FilledButtonLook = {}): KsButtonOptions {
  return {
    width: 'full',
    height,
    padding: { start: 24, end: 24 },
    color,
    textStyle: { ...theme.titleSmall, color: labelColor },
    elevation,
    borderSide: { color: 'transparent', width: 1 },
    borderRadius: radius,
  };
}
