const { aliases } = require('./aliases');

module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      [
        'module-resolver',
        {
          root: [__dirname],
          cwd: __dirname,
          alias: aliases,
          extensions: ['.ts', '.tsx', '.js', '.json'],
        },
      ],
    ],
    // Metro splits bundles at `import()`; Jest runs CommonJS, where it becomes a deferred require.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
