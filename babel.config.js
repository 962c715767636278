// Jest runs modules as CommonJS without Node's ESM loader, where a bare `import()` throws. Babel's CommonJS
// transform turns `import()` into a deferred require once this flag is set, which is all that its
// dynamic-import plugin does. The bundler sees `import()` untouched and splits it into its own file.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: [dynamicImportAsRequire] } },
  };
};
