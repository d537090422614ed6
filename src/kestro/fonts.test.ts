import glyphs from './icon_glyphs.json';
// The linter resolves './fonts' as the web build does, to fonts.web.ts; here it is the phones' file.
// eslint-disable-next-line import/no-duplicates
import { fontAssets } from './fonts';
// eslint-disable-next-line import/no-duplicates
import { fontAssets as webFontAssets } from './fonts.web';
import { iconFontFamily, type IconName } from './kestro_icon';
import { fontFaceNames } from './kestro_theme';

describe('font files', () => {
  it('ship every face the text styles name and every icon font a glyph names', () => {
    const icons = (Object.keys(glyphs) as IconName[]).map(iconFontFamily);
    for (const family of [...fontFaceNames, ...icons]) expect(fontAssets).toHaveProperty(family);
  });

  it('are the same faces on the web and on the phones', () => {
    expect(Object.keys(webFontAssets).sort()).toEqual(Object.keys(fontAssets).sort());
  });
});
