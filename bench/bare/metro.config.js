const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

// The bare app has no install of its own: it builds from the app's node_modules, so its versions
// are the app's.
const repoRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
module.exports = config;
