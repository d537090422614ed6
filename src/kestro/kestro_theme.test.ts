/*
 * Checks the colour helpers, the default theme's text styles and the functions that derive one
 * style from another. The theme object is shared by the tests and only read: each derived style is
 * a new object, compared whole where dropped properties matter. Font expectations go through the
 * face name, because a style carries its weight there and not in `fontWeight`.
 */
import { argb, fontFace, fontOf, KestroTheme, override, withoutColor, withOpacity } from './kestro_theme';

const theme = KestroTheme.of();

describe('argb', () => {
  // The top byte is the opacity, rounded to three decimals: 0x4c is 76, and 76 / 255 = 0.29803…,
  // so 0.298.
  it.each([
    [0xffd00175, 'rgba(208,1,117,1)'],
    [0x4c4b39ef, 'rgba(75,57,239,0.298)'],
    [0x00000000, 'rgba(0,0,0,0)'],
  ])('turns %s into %s', (value, css) => {
    expect(argb(value)).toBe(css);
  });

  it('changes only the opacity with withOpacity', () => {
    expect(withOpacity(theme.primaryText, 0.3)).toBe('rgba(20,24,27,0.3)');
  });
});

describe('theme', () => {
  it('draws titleSmall and titleMedium in white and body text in primaryText', () => {
    expect(theme.titleSmall.color).toBe('rgba(255,255,255,1)');
    expect(theme.titleMedium.color).toBe('rgba(255,255,255,1)');
    expect(theme.bodyMedium.color).toBe(theme.primaryText);
  });

  it.each([
    ['headlineLarge', 'Outfit', 600, 32],
    ['headlineMedium', 'Outfit', 400, 24],
    ['titleLarge', 'Outfit', 500, 22],
    ['titleMedium', 'Readex Pro', 400, 18],
    ['titleSmall', 'Readex Pro', 500, 16],
    ['labelMedium', 'Readex Pro', 400, 14],
    ['bodyMedium', 'Readex Pro', 400, 14],
  ] as const)('%s is %s %d at size %d, named by its loaded face', (name, family, weight, size) => {
    const style = theme[name];
    // `fontOf` looks the face name up in the table of loaded faces, so this also proves that the
    // style names a face the table knows.
    expect(fontOf(style)).toEqual({ family, weight });
    expect(style.fontSize).toBe(size);
    // A weight on top of a single-weight face would be synthesised by the platform.
    expect(style.fontWeight).toBeUndefined();
  });

  it('picks the nearest loaded weight of a family', () => {
    // Outfit has 400, 500 and 600, which lie 300, 200 and 100 away from 700, so 600 wins. Readex
    // Pro has 700 itself.
    expect(fontFace('Outfit', 700)).toBe('Outfit_600SemiBold');
    expect(fontFace('Readex Pro', 700)).toBe('ReadexPro_700Bold');
  });
});

describe('override', () => {
  it('keeps the base colour and weight when only the family and size are given', () => {
    const style = override(theme.bodyMedium, { fontFamily: 'Readex Pro', fontSize: 18 });
    expect(style).toEqual({
      fontFamily: 'ReadexPro_400Regular',
      color: theme.primaryText,
      fontSize: 18,
      letterSpacing: 0,
    });
  });

  it('sets the family, colour, size and weight that are given', () => {
    const title = override(theme.headlineMedium, {
      fontFamily: 'Outfit',
      color: 'black',
      fontSize: 22,
      fontWeight: 600,
    });
    expect(title).toEqual({
      fontFamily: 'Outfit_600SemiBold',
      color: 'black',
      fontSize: 22,
      letterSpacing: 0,
    });
  });

  it('underlines only when asked, whatever the base had', () => {
    const underlined = { ...theme.bodyMedium, textDecorationLine: 'underline' as const, letterSpacing: 3 };
    // The result is built from scratch instead of spread from the base, so an underline in the
    // base is lost unless the options ask for one.
    expect(override(underlined, { fontFamily: 'Readex Pro' }).textDecorationLine).toBeUndefined();
    expect(
      override(theme.bodyMedium, { fontFamily: 'Readex Pro', decoration: 'underline' }).textDecorationLine,
    ).toBe('underline');
    expect(override(underlined, { fontFamily: 'Outfit' }).letterSpacing).toBe(0);
  });

  it('keeps italics and drops everything else of the base', () => {
    const base = {
      ...theme.bodyMedium,
      fontStyle: 'italic' as const,
      lineHeight: 30,
      textAlign: 'center' as const,
    };
    // Comparing the whole object is what shows that `lineHeight` and `textAlign` are gone; a check
    // of single properties would let a leftover pass.
    expect(override(base, { fontFamily: 'Readex Pro' })).toEqual({
      fontFamily: 'ReadexPro_400Regular',
      color: theme.primaryText,
      fontSize: 14,
      letterSpacing: 0,
      fontStyle: 'italic',
    });
  });
});

it('withoutColor keeps every property but the colour', () => {
  expect(withoutColor(theme.titleSmall)).toEqual({ fontFamily: 'ReadexPro_500Medium', fontSize: 16 });
});
