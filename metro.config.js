// The bundler's settings: Expo's defaults, plus a narrower react-native for a few libraries on the web.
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

config.resolver.resolveRequest = (context, moduleName, platform) =>
  platform === 'web' && isNamespaceImport(context.originModulePath, moduleName)
    ? { type: 'sourceFile', filePath: NAMESPACE_SHIM }
    : context.resolveRequest(context, moduleName, platform);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
