// The app's settings (app.config.ts) are inlined into the bundle when files are transformed, and
// Metro keeps transformed files between builds. Keying the cache by the resolved settings makes a
// build with other settings transform afresh instead of shipping the previous build's values.
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const crypto = require('node:crypto');
const path = require('node:path');

const config = getDefaultConfig(__dirname);
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
config.cacheVersion = crypto.createHash('sha256').update(JSON.stringify(exp)).digest('hex');

// The bench's floor app is a project of its own, with its own packages.
config.resolver.blockList = [
  ...[config.resolver.blockList ?? []].flat(),
  new RegExp(`${path.join(__dirname, 'bench', 'floor').replace(/[/\\.]/g, '\\$&')}.*`),
];

// The browser's fonts are WOFF2 files (assets/fonts/web, made by scripts/make-web-fonts.py).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The minified code keeps its Arabic labels as the letters they are (two bytes each in UTF-8)
// rather than as six-character escapes: the web page and its server both say UTF-8.
const minifier = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = { ...minifier, output: { ...(minifier.output ?? {}), ascii_only: false } };

module.exports = config;

// Production exports drop unused exports (tree shaking, switched on by the export scripts), which
// needs Metro to keep import and export statements for the serializer to see.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
