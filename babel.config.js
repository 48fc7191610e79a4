// Under Jest, `import()` becomes a deferred `require`, as the bundlers resolve it; the test runner's own
// module system has no dynamic import of its own.
function dynamicImportAsRequire({ types: t }) {
  return {
    name: 'amivo-dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const require = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(t.memberExpression(t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []), t.identifier('then')), [
            t.arrowFunctionExpression([], require),
          ]),
        );
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => `${process.env.NODE_ENV}:${process.env.EXPO_PUBLIC_BUILD_ENV ?? process.env.ENV ?? ''}`);
  // The build's flavour is inlined as a literal (babel-preset-expo inlines EXPO_PUBLIC_* variables), so
  // development-only branches fold away and their imports never reach a QA or PROD bundle.
  if (process.env.ENV && !process.env.EXPO_PUBLIC_BUILD_ENV) process.env.EXPO_PUBLIC_BUILD_ENV = process.env.ENV;
  return { presets: ['babel-preset-expo'], plugins: isTest ? [dynamicImportAsRequire] : [] };
};
