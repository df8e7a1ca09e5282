// Jest runs the modules as CommonJS, where `import()` fails without the VM-modules flag. Under jest an
// `import('./x')` becomes a promise of `require('./x')`, as the bundler's own import() is for the app: the
// module runs on first use and its exports come as one object.
module.exports = function dynamicImportAsRequire({ types: t }) {
  const asRequire = (path, source) => {
    path.replaceWith(
      t.callExpression(t.memberExpression(t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []), t.identifier('then')), [
        t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [source])),
      ]),
    );
  };
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (t.isImport(path.node.callee)) asRequire(path, path.node.arguments[0]);
      },
      ImportExpression(path) {
        asRequire(path, path.node.source);
      },
    },
  };
};
