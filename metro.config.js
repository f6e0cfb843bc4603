const { getDefaultConfig } = require('expo/metro-config');

// Aliases come through babel.config.js; Metro only needs Expo's defaults.
module.exports = getDefaultConfig(__dirname);
