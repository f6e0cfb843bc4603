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
  };
};
