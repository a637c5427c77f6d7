// Jest runs CommonJS modules: `import('x')` becomes a promise of `require('x')`, as the phone's
// single bundle resolves it, so a screen loaded on demand is a module Jest can map and mock.
module.exports = function dynamicImportAsRequire({ template }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
