// Build configuration: KOVALO_ENV picks one environment file per build (development by default).
const fs = require('fs');
const path = require('path');

const environmentName = process.env.KOVALO_ENV || 'development';
const environmentFile = path.join(__dirname, 'config', `${environmentName}.json`);
if (!fs.existsSync(environmentFile)) {
  throw new Error(`Unknown build environment "${environmentName}": no ${environmentFile}`);
}
const buildConfig = JSON.parse(fs.readFileSync(environmentFile, 'utf8'));
// Inlined by the bundler, so code kept out of a production build is left out of its bundle.
process.env.EXPO_PUBLIC_ENVIRONMENT = buildConfig.ENVIRONMENT;

module.exports = ({ config }) => ({
  ...config,
  extra: { ...config.extra, buildConfig },
});
