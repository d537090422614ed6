import { StyleSheet, Text } from 'react-native';

import glyphs from './icon_glyphs.json';

/** The icons the app draws; each is one glyph of an icon font (see icon_glyphs.json). */
export type IconName = keyof typeof glyphs;

export interface KsIconData {
  name: IconName;
  size: number;
  color?: string;
}

/** The font family an icon is drawn from; the family names match `fontAssets`. */
export function iconFontFamily(name: IconName): string {
  return `icons-${glyphs[name].font}`;
}

/** One icon, centred in a square box of its size. Decorative: its control carries the name. */
export function KsIcon({ name, size, color }: KsIconData) {
  const glyph = String.fromCodePoint(parseInt(glyphs[name].code, 16));
  return (
    <Text
      aria-hidden
      allowFontScaling={false}
      selectable={false}
      style={[
        styles.icon,
        {
          fontFamily: iconFontFamily(name),
          fontSize: size,
          lineHeight: size,
          width: size,
          height: size,
          color,
        },
      ]}
    >
      {glyph}
    </Text>
  );
}

const styles = StyleSheet.create({
  icon: { textAlign: 'center', includeFontPadding: false, fontWeight: 'normal', fontStyle: 'normal' },
});
