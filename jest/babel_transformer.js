// The transform of jest-expo, plus one step: the pages that load on first use do so through import(), which
// Metro bundles as a chunk of its own, while jest's module system runs only require. Babel's CommonJS module
// transform turns import() into a deferred require once a file is marked as using dynamic imports, which is
// all that the transform-dynamic-import plugin of Babel 7 does; this marks every file.
const babelJest = require('babel-jest').default;
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const markDynamicImports = () => ({
  name: 'mark-dynamic-imports',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

const options = resolveBabelOptions(process.cwd());
module.exports = babelJest.createTransformer({ ...options, plugins: [...(options.plugins ?? []), markDynamicImports] });
