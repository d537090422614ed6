const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build ships its fonts as WOFF2 (src/kestro/fonts.web.ts).
config.resolver.assetExts.push('woff2');

module.exports = config;
