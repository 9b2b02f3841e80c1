// Jest runs without import(): in tests a lazy import (the account SDK's chunk) becomes a require
// of the same module, resolved and mocked as any other.
module.exports = function dynamicImportAsRequire({ template }) {
  const asRequire = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') path.replaceWith(asRequire({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
