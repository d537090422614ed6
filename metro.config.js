const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build ships its fonts as WOFF2 (src/kestro/fonts.web.ts).
config.resolver.assetExts.push('woff2');

// The control gallery build (`npm run build:gallery`) starts the gallery in
// place of the app: the entry's one import of the app's root resolves to the
// gallery's. Every other build resolves as usual and never sees the gallery.
if (process.env.SKYVANE_GALLERY === '1') {
  const entry = path.join(__dirname, 'index.ts');
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    context.resolveRequest(
      context,
      context.originModulePath === entry && moduleName === './src/main'
        ? './e2e/gallery/gallery_main'
        : moduleName,
      platform,
    );
}

module.exports = config;
