const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build ships its fonts as WOFF2 (src/kestro/fonts.web.ts).
config.resolver.assetExts.push('woff2');

// The pages past sign-in come as one chunk (src/signed_in_pages.ts), whose
// module runs as it arrives. Its re-exports are required where they are read
// rather than at its top, so a page's code runs when that page is first
// drawn, not with every other page of the chunk. The flight list's sheets
// (flight_list_sheets.ts) are read the same way, as each opens, so the list's
// first draw runs none of their code. Every other file keeps its imports at
// its top, where a read costs nothing more than a variable's.
const LAZY_EXPORTS = new Set(
  ['src/signed_in_pages.ts', 'src/pages/flight_list_screen/flight_list_sheets.ts'].map((file) =>
    path.join(__dirname, file),
  ),
);
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  // Metro inlines the requires of every file not in the block list.
  const blockList = new Proxy({}, { has: (_, file) => !LAZY_EXPORTS.has(file) });
  return { ...options, transform: { ...options.transform, inlineRequires: { blockList } } };
};

// Two test builds start something else in place of the app: the control
// gallery (`npm run build:gallery`) and the benchmark's floor app
// (`npm run build:floor`). The entry's one import of the app's root resolves
// to theirs. Every other build resolves as usual and never sees either.
const swappedRoot =
  process.env.SKYVANE_GALLERY === '1'
    ? './e2e/gallery/gallery_main'
    : process.env.SKYVANE_FLOOR === '1'
      ? './bench/floor/floor_main'
      : null;
if (process.env.SKYVANE_GALLERY === '1' && process.env.SKYVANE_FLOOR === '1') {
  throw new Error('SKYVANE_GALLERY and SKYVANE_FLOOR each build another app: set one of them');
}
if (swappedRoot) {
  const entry = path.join(__dirname, 'index.ts');
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    context.resolveRequest(
      context,
      context.originModulePath === entry && moduleName === './src/main' ? swappedRoot : moduleName,
      platform,
    );
}

module.exports = config;
