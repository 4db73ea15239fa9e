// One fingerprint of everything a build bakes into the JavaScript it makes: the app config as
// app.config.ts computes it from the environment (what the web build inlines as its manifest),
// and every EXPO_PUBLIC_* variable (which Babel inlines where the code reads one). Metro keys its
// transform cache on it, and the browser tests' runner stamps its export with it, so a change of
// any build value gives a fresh build instead of the previous one's values.
const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');

/** @param {string} projectRoot @returns {string} */
const buildStamp = (projectRoot) => {
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  const publicEnv = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, process.env[name]]);
  return createHash('sha256').update(JSON.stringify({ exp, publicEnv })).digest('hex');
};

module.exports = { buildStamp };
