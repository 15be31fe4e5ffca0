// Expo's Metro defaults, with two changes to the minifier for the bundle's size: it keeps
// non-ASCII text as UTF-8 instead of escaping every character of the Indic translation tables as
// \uXXXX (six bytes for three, and a worse fit for gzip; the page and its scripts are UTF-8),
// and it compresses in two passes.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const minifier = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = {
  ...minifier,
  output: { ...minifier.output, ascii_only: false },
  compress: { ...minifier.compress, passes: 2 },
};

module.exports = config;
