// Expo's defaults, with each import evaluated where it is first used rather than when the
// importing module loads, so the first screen does not wait for code it never runs.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The web scanner's QR decoder (.wasm) ships as an asset of the bundle.
config.resolver.assetExts.push('wasm');

module.exports = config;
