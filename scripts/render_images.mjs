// Renders the vector sources under assets/source/ to the image files the app
// ships. Run `npm run images` after changing a source, and commit the output.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(new URL(import.meta.url).pathname), '..');

// Each source with the file it becomes and the width it is rendered at
// (three times its largest use on screen).
const IMAGES = [
  ['App_icon.svg', 'assets/images/App_icon.png', 960],
  ['icon.svg', 'assets/icon.png', 1024],
  ['icon.svg', 'assets/favicon.png', 48],
];

const fontFiles = [join(root, 'assets/fonts/Outfit_600SemiBold.ttf')];

for (const [source, target, width] of IMAGES) {
  const svg = readFileSync(join(root, 'assets/source', source), 'utf8');
  const png = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Outfit' },
  })
    .render()
    .asPng();
  writeFileSync(join(root, target), png);
  console.log(`${target}: ${png.length} bytes`);
}
