/**
 * The app config: app.json, plus Google sign-in and Firebase for builds that are given the
 * Firebase project's files. Their config plugins stop a prebuild without those files, so
 * they join only when a build names its files; every other build is prebuilt without them
 * and its Google button says that sign-in is not set up.
 *
 *   GOOGLE_SERVICES_JSON       path of the Android google-services.json (from the project root)
 *   GOOGLE_SERVICES_INFO_PLIST path of the iOS GoogleService-Info.plist
 *
 * Each platform's prebuild needs its own file once either is given.
 */
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const FIREBASE_PLUGINS = [
  '@react-native-firebase/app',
  '@react-native-firebase/auth',
  // Without options this plugin reads the client ids and URL scheme from the Firebase files.
  '@react-native-google-signin/google-signin',
];

function settingPath(name) {
  const value = (process.env[name] ?? '').trim();
  if (value === '') return undefined;
  if (!fs.existsSync(path.resolve(__dirname, value))) {
    throw new Error(`${name} names ${value}, which does not exist`);
  }
  return value;
}

module.exports = ({ config }) => {
  const androidFile = settingPath('GOOGLE_SERVICES_JSON');
  const iosFile = settingPath('GOOGLE_SERVICES_INFO_PLIST');
  if (androidFile === undefined && iosFile === undefined) return config;
  return {
    ...config,
    android: { ...config.android, ...(androidFile ? { googleServicesFile: androidFile } : {}) },
    ios: { ...config.ios, ...(iosFile ? { googleServicesFile: iosFile } : {}) },
    plugins: [...(config.plugins ?? []), ...FIREBASE_PLUGINS],
  };
};
