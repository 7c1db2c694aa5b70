module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    overrides: [
      // valibot exports every function through one list; see scripts/babel/renameExportedBindings.js.
      {
        test: (filename) => /[\\/]node_modules[\\/]valibot[\\/]/.test(filename ?? ''),
        plugins: ['./scripts/babel/renameExportedBindings'],
      },
    ],
    env: {
      // Jest runs the screens' code-splitting imports as plain requires.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
