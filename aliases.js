// The one list of path aliases: tsconfig.json's "paths" feed Babel (so Metro) and Jest.
const { compilerOptions } = require('./tsconfig.json');

const stripGlob = (text) => text.replace(/\/\*$/, '');

/** Alias name to folder, relative to the project root ("@platform" -> "./platform"). */
const aliases = Object.fromEntries(
  Object.entries(compilerOptions.paths).map(([pattern, [target]]) => [
    stripGlob(pattern),
    stripGlob(target),
  ]),
);

/** The same aliases as Jest module name patterns. */
const jestModuleNameMapper = Object.fromEntries(
  Object.entries(aliases).map(([name, folder]) => [
    `^${name}/(.*)$`,
    `<rootDir>/${folder.replace(/^\.\//, '')}/$1`,
  ]),
);

module.exports = { aliases, jestModuleNameMapper };
