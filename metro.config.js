const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

// Aliases come through babel.config.js.
const config = getDefaultConfig(__dirname);

// The browser build's faces are WOFF2 files.
config.resolver.assetExts.push('woff2');

// One copy of each library in the bundle: formik's ES build asks for lodash-es beside the app's
// lodash, and axios has one file for `require` (apisauce) and another for `import` (the app).
const resolveOnce = (context, moduleName) => {
  if (moduleName.startsWith('lodash-es/')) {
    return [context, moduleName.replace(/^lodash-es\//, 'lodash/')];
  }
  if (moduleName === 'axios') return [{ ...context, isESMImport: false }, moduleName];
  return [context, moduleName];
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const [resolveContext, resolvedName] = resolveOnce(context, moduleName);
  return resolveContext.resolveRequest(resolveContext, resolvedName, platform);
};

// Each checkout keeps its own transform cache: in the shared temporary one, another checkout's
// build could hand this one its own build configuration, which the app's manifest is made from.
config.cacheStores = ({ FileStore }) => [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

module.exports = config;
