const { aliases } = require('./aliases');
const entryImports = require('./babel/entryImports');

module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // Keyed by the entries' contents, so a changed entry transforms every file again.
      [entryImports, { entries: entryImports.entriesVersion() }],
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
