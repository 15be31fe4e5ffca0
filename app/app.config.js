// The static configuration lives in app.json; this step only refuses incoherent Firebase settings
// before anything is bundled, since Expo inlines them into the build.
const { assertCloudSettings } = require('./src/config/cloud_settings');

module.exports = ({ config }) => {
  assertCloudSettings(process.env);
  return config;
};
