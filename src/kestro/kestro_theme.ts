import { Platform, type TextStyle } from 'react-native';

/** A colour given as an ARGB number (alpha first), as a CSS colour string. */
export function argb(value: number): string {
  const alpha = Math.round((((value >>> 24) & 0xff) / 255) * 1000) / 1000;
  return `rgba(${(value >>> 16) & 0xff},${(value >>> 8) & 0xff},${value & 0xff},${alpha})`;
}

/** A colour made by `argb` at another opacity. */
export function withOpacity(color: string, opacity: number): string {
  return color.replace(/,[\d.]+\)$/, `,${opacity})`);
}

export type FontFamily = 'Outfit' | 'Readex Pro';
export type FontWeight = 400 | 500 | 600 | 700;

/**
 * The loaded font faces. A face is registered under its own name, one per
 * weight, because native platforms cannot pick a weight out of a family name;
 * so a text style names the face and never sets `fontWeight`.
 */
const FACES: Record<FontFamily, Partial<Record<FontWeight, string>>> = {
  Outfit: { 400: 'Outfit_400Regular', 500: 'Outfit_500Medium', 600: 'Outfit_600SemiBold' },
  'Readex Pro': {
    400: 'ReadexPro_400Regular',
    500: 'ReadexPro_500Medium',
    600: 'ReadexPro_600SemiBold',
    700: 'ReadexPro_700Bold',
  },
};

/** Every face a text style can name; each must ship as a font file. */
export const fontFaceNames: readonly string[] = Object.values(FACES).flatMap((weights) =>
  Object.values(weights),
);

/**
 * What a style names to draw with a face. On the web a face that is late
 * (the splash waits for the fonts only so long) gives way to the system's
 * face until it comes, rather than to the browser's default serif.
 */
function drawnWith(face: string): string {
  return Platform.OS === 'web' ? `${face}, system-ui, sans-serif` : face;
}

const FACE_INFO = new Map<string, { family: FontFamily; weight: FontWeight }>(
  (Object.keys(FACES) as FontFamily[]).flatMap((family) =>
    Object.entries(FACES[family]).flatMap(([weight, face]) => {
      const info = { family, weight: Number(weight) as FontWeight };
      return [[face, info] as const, [drawnWith(face), info] as const];
    }),
  ),
);

/** The face that draws `family` at `weight`: the loaded weight nearest to the one asked for. */
export function fontFace(family: FontFamily, weight: FontWeight): string {
  const weights = FACES[family];
  const exact = weights[weight];
  if (exact) return drawnWith(exact);
  const nearest = (Object.keys(weights).map(Number) as FontWeight[]).reduce((best, w) =>
    Math.abs(w - weight) < Math.abs(best - weight) ? w : best,
  );
  return drawnWith(weights[nearest]!);
}

/** The family and weight a style draws with; styles without a known face count as Readex Pro 400. */
export function fontOf(style: TextStyle): { family: FontFamily; weight: FontWeight } {
  return FACE_INFO.get(style.fontFamily ?? '') ?? { family: 'Readex Pro', weight: 400 };
}

/** A text style in the given family and weight, with the other properties given. */
export function faceStyle(
  family: FontFamily,
  weight: FontWeight,
  rest: Omit<TextStyle, 'fontFamily' | 'fontWeight'>,
): TextStyle {
  return { fontFamily: fontFace(family, weight), ...rest };
}

export interface OverrideOptions {
  fontFamily: FontFamily;
  color?: string;
  fontSize?: number;
  fontWeight?: FontWeight;
  decoration?: TextStyle['textDecorationLine'];
}

/**
 * A theme style adjusted for one use: the given family, colour, size and
 * weight where given, else the base style's; letter spacing always 0; the base
 * style's italics; and only the decoration given here (the base's is dropped).
 */
export function override(base: TextStyle, options: OverrideOptions): TextStyle {
  const style: TextStyle = {
    fontFamily: fontFace(options.fontFamily, options.fontWeight ?? fontOf(base).weight),
    color: options.color ?? base.color,
    fontSize: options.fontSize ?? base.fontSize,
    letterSpacing: 0,
  };
  if (base.fontStyle !== undefined) style.fontStyle = base.fontStyle;
  if (options.decoration !== undefined) style.textDecorationLine = options.decoration;
  return style;
}

export interface TextLook {
  size?: number;
  weight?: FontWeight;
  color?: string;
  /** The base style's family unless given. */
  family?: FontFamily;
  decoration?: TextStyle['textDecorationLine'];
}

/**
 * The shorthand pages style their texts with: `base` at the given size,
 * weight and colour, by `override` (so letter spacing 0 and the base's
 * italics), keeping the base's family unless another is given.
 */
export function textStyle(base: TextStyle, look: TextLook): TextStyle {
  return override(base, {
    fontFamily: look.family ?? fontOf(base).family,
    fontSize: look.size,
    fontWeight: look.weight,
    color: look.color,
    decoration: look.decoration,
  });
}

/** A copy of the style without its colour, so that the text takes its surroundings' colour. */
export function withoutColor(style: TextStyle): TextStyle {
  const { color: _color, ...rest } = style;
  return rest;
}

export type ColorName =
  | 'primary'
  | 'alternate'
  | 'primaryText'
  | 'secondaryText'
  | 'primaryBackground'
  | 'secondaryBackground'
  | 'accent1'
  | 'error'
  | 'info';

export type TextStyleName =
  | 'headlineLarge'
  | 'headlineMedium'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'labelMedium'
  | 'bodyMedium';

export type KestroTheme = Readonly<Record<ColorName, string>> &
  Readonly<Record<TextStyleName, TextStyle>> & { readonly typography: ThemeTypography };

/** The text styles of a theme, drawn in that theme's colours. */
export class ThemeTypography implements Readonly<Record<TextStyleName, TextStyle>> {
  readonly headlineLarge: TextStyle;
  readonly headlineMedium: TextStyle;
  readonly titleLarge: TextStyle;
  readonly titleMedium: TextStyle;
  readonly titleSmall: TextStyle;
  readonly labelMedium: TextStyle;
  readonly bodyMedium: TextStyle;

  constructor(readonly theme: Readonly<Record<ColorName, string>>) {
    this.headlineLarge = faceStyle('Outfit', 600, { color: theme.primaryText, fontSize: 32 });
    this.headlineMedium = faceStyle('Outfit', 400, { color: theme.primaryText, fontSize: 24 });
    this.titleLarge = faceStyle('Outfit', 500, { color: theme.primaryText, fontSize: 22 });
    this.titleMedium = faceStyle('Readex Pro', 400, { color: theme.info, fontSize: 18 });
    this.titleSmall = faceStyle('Readex Pro', 500, { color: theme.info, fontSize: 16 });
    this.labelMedium = faceStyle('Readex Pro', 400, { color: theme.secondaryText, fontSize: 14 });
    this.bodyMedium = faceStyle('Readex Pro', 400, { color: theme.primaryText, fontSize: 14 });
  }
}

/** The app's one theme. */
export class LightModeTheme implements KestroTheme {
  readonly primary = argb(0xffd00175);
  readonly alternate = argb(0xffe0e3e7);
  readonly primaryText = argb(0xff14181b);
  readonly secondaryText = argb(0xff57636c);
  readonly primaryBackground = argb(0xfff1f4f8);
  readonly secondaryBackground = argb(0xffffffff);
  readonly accent1 = argb(0x4c4b39ef);
  readonly error = argb(0xffff5963);
  readonly info = argb(0xffffffff);

  readonly typography = new ThemeTypography(this);

  get headlineLarge(): TextStyle {
    return this.typography.headlineLarge;
  }
  get headlineMedium(): TextStyle {
    return this.typography.headlineMedium;
  }
  get titleLarge(): TextStyle {
    return this.typography.titleLarge;
  }
  get titleMedium(): TextStyle {
    return this.typography.titleMedium;
  }
  get titleSmall(): TextStyle {
    return this.typography.titleSmall;
  }
  get labelMedium(): TextStyle {
    return this.typography.labelMedium;
  }
  get bodyMedium(): TextStyle {
    return this.typography.bodyMedium;
  }
}

// Every value of the theme is a constant, so one instance serves every caller:
// `of` costs a property read, and the styles are built once.
const lightTheme = new LightModeTheme();

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the theme's type and its accessor share the name
export const KestroTheme = {
  /** The app's theme. Callers must not rely on its identity. */
  of(): KestroTheme {
    return lightTheme;
  },
};
