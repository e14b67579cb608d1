// app.json holds the config; this adds Firebase when a build has its file.
// GOOGLE_SERVICES_JSON is the path of the project's google-services.json. Without it
// the native project still generates, and the app runs without push.
const path = require('path');

module.exports = ({ config }) => {
  const file = process.env.GOOGLE_SERVICES_JSON;
  if (!file) return config;
  return {
    ...config,
    android: { ...config.android, googleServicesFile: path.resolve(file) },
    plugins: [...(config.plugins || []), '@react-native-firebase/app'],
  };
};
