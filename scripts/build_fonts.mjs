// Writes the font files the app ships under assets/fonts/.
//
// Text faces are cut down to the Latin characters the app draws (the full
// Readex Pro faces carry Arabic and weigh 100 kB each). Icon fonts are cut
// down to the glyphs listed in src/kestro/icon_glyphs.json, so a screen that
// draws six icons downloads a few kilobytes instead of whole icon fonts.
//
// Each font is written twice: TrueType for the phones, and WOFF2, a third of
// the size, for the web (src/kestro/fonts.web.ts).
//
// Run `npm run fonts` after adding a glyph to icon_glyphs.json or a face to
// TEXT_FACES, and commit the files it writes.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const root = join(dirname(new URL(import.meta.url).pathname), '..');
const out = (name) => join(root, 'assets/fonts', name);

const TEXT_FACES = [
  ['@expo-google-fonts/outfit', '400Regular', 'Outfit_400Regular'],
  ['@expo-google-fonts/outfit', '500Medium', 'Outfit_500Medium'],
  ['@expo-google-fonts/outfit', '600SemiBold', 'Outfit_600SemiBold'],
  ['@expo-google-fonts/readex-pro', '400Regular', 'ReadexPro_400Regular'],
  ['@expo-google-fonts/readex-pro', '500Medium', 'ReadexPro_500Medium'],
  ['@expo-google-fonts/readex-pro', '600SemiBold', 'ReadexPro_600SemiBold'],
  ['@expo-google-fonts/readex-pro', '700Bold', 'ReadexPro_700Bold'],
];

// Basic Latin, Latin-1, Latin Extended-A, general punctuation, the rupee and
// euro signs: everything the app's own texts and a typed Latin name need.
const ranges = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
  [0x20ac, 0x20ac],
  [0x20b9, 0x20b9],
];
const latin = ranges
  .flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i))
  .map((code) => String.fromCodePoint(code))
  .join('');

const ICON_FONTS = {
  'fa5-solid': 'FontAwesome5_Solid.ttf',
  'fa5-regular': 'FontAwesome5_Regular.ttf',
  'fa5-brands': 'FontAwesome5_Brands.ttf',
  material: 'MaterialIcons.ttf',
  'material-community': 'MaterialCommunityIcons.ttf',
};
const iconDir = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons/Fonts',
);

async function subset(source, text, name) {
  const font = readFileSync(source);
  for (const [format, extension] of [
    ['truetype', 'ttf'],
    ['woff2', 'woff2'],
  ]) {
    const cut = await subsetFont(font, text, { targetFormat: format });
    writeFileSync(out(`${name}.${extension}`), cut);
    console.log(`${name}.${extension}: ${cut.length} bytes`);
  }
}

for (const [pkg, dir, face] of TEXT_FACES) {
  const source = join(dirname(require.resolve(`${pkg}/package.json`)), dir, `${face}.ttf`);
  await subset(source, latin, face);
}

const glyphs = JSON.parse(readFileSync(join(root, 'src/kestro/icon_glyphs.json'), 'utf8'));
for (const [font, file] of Object.entries(ICON_FONTS)) {
  const text = Object.values(glyphs)
    .filter((glyph) => glyph.font === font)
    .map((glyph) => String.fromCodePoint(parseInt(glyph.code, 16)))
    .join('');
  if (text) await subset(join(iconDir, file), text, `icons-${font}`);
}
