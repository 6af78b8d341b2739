// The app's settings (app.config.ts) are inlined into the bundle when files are transformed, and
// Metro keeps transformed files between builds. Keying the cache by the resolved settings makes a
// build with other settings transform afresh instead of shipping the previous build's values.
const crypto = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
config.cacheVersion = crypto.createHash('sha256').update(JSON.stringify(exp)).digest('hex');

module.exports = config;
