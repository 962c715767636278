// The bundler's settings: Expo's defaults, plus a narrower react-native for a few libraries on the web and
// Animated's lists loaded apart.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// Libraries whose web code imports react-native (or react-native-web) as a namespace, which babel cannot
// split into one module per name: they would bring react-native-web's whole index into the first file.
const NAMESPACE_IMPORTERS = require('./src/platform/reactNativeNamespace/importers.json');
const NAMESPACE_SHIM = path.join(__dirname, 'src/platform/reactNativeNamespace/index.web.ts');

// babel's react-native-web plugin has already turned a namespace import into one of its index.
const WHOLE_KIT = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

const isNamespaceImport = (origin, moduleName) =>
  WHOLE_KIT.has(moduleName) &&
  NAMESPACE_IMPORTERS.some((file) => origin.endsWith(path.join('node_modules', file)));

const config = getDefaultConfig(__dirname);

// Animated comes with every screen (the stack's transitions use it), and with it its two lists and the
// virtualized list beneath them, which only some later screens draw: on the web they load when first drawn.
const ANIMATED = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');
const LATER_LISTS = {
  './components/AnimatedFlatList': path.join(
    __dirname,
    'src/platform/reactNativeNamespace/AnimatedFlatList.web.tsx',
  ),
  './components/AnimatedSectionList': path.join(
    __dirname,
    'src/platform/reactNativeNamespace/AnimatedSectionList.web.tsx',
  ),
};

const laterList = (origin, moduleName) =>
  origin.endsWith(path.join('node_modules', ANIMATED)) ? LATER_LISTS[moduleName] : undefined;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    if (isNamespaceImport(context.originModulePath, moduleName))
      return { type: 'sourceFile', filePath: NAMESPACE_SHIM };
    const list = laterList(context.originModulePath, moduleName);
    if (list) return { type: 'sourceFile', filePath: list };
  }
  return context.resolveRequest(context, moduleName, platform);
};

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
