import type { TextStyle } from 'react-native';

/** Blends between two looks: `t` 0 is `from`, 1 is `to`. */
export function lerpNumber(from: number, to: number, t: number): number {
  return from + (to - from) * t;
}

type Rgba = [number, number, number, number];

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTIONAL = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;
const NAMED: Record<string, Rgba> = {
  white: [255, 255, 255, 1],
  black: [0, 0, 0, 1],
  transparent: [0, 0, 0, 0],
};

/** The channels of a colour written as `rgb()`, `rgba()`, `#hex` or white/black/transparent. */
export function parseColor(color: string): Rgba | undefined {
  const named = NAMED[color.toLowerCase()];
  if (named) return named;
  const functional = FUNCTIONAL.exec(color);
  if (functional) {
    const [, r, g, b, a] = functional;
    return [Number(r), Number(g), Number(b), a === undefined ? 1 : Number(a)];
  }
  const hex = HEX.exec(color)?.[1];
  if (!hex) return undefined;
  const digits = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const channel = (at: number) => parseInt(digits.slice(at, at + 2), 16);
  return [channel(0), channel(2), channel(4), digits.length === 8 ? channel(6) / 255 : 1];
}

/**
 * The colour a fraction `t` of the way from one colour to another, channel by
 * channel. Colours it cannot read switch over halfway instead of blending.
 */
export function lerpColor(from: string, to: string, t: number): string {
  const a = parseColor(from);
  const b = parseColor(to);
  if (!a || !b) return t < 0.5 ? from : to;
  const [r, g, bl] = [0, 1, 2].map((i) => Math.round(lerpNumber(a[i]!, b[i]!, t)));
  const alpha = Math.round(lerpNumber(a[3], b[3], t) * 1000) / 1000;
  return `rgba(${r},${g},${bl},${alpha})`;
}

const NUMERIC = ['fontSize', 'letterSpacing', 'lineHeight'] as const;

/**
 * A text style between two: sizes and spacings blend, the colour blends, and
 * what cannot blend (the face, italics, decoration) switches over halfway.
 */
export function lerpTextStyle(from: TextStyle, to: TextStyle, t: number): TextStyle {
  const style: TextStyle = { ...(t < 0.5 ? from : to) };
  for (const key of NUMERIC) {
    const a = from[key];
    const b = to[key];
    if (typeof a === 'number' && typeof b === 'number') style[key] = lerpNumber(a, b, t);
  }
  if (typeof from.color === 'string' && typeof to.color === 'string') {
    style.color = lerpColor(from.color, to.color, t);
  }
  return style;
}
