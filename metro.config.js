const { createHash } = require('node:crypto');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Each checkout keeps its own transform cache: checkouts sharing one in the system's temporary
// folder handed each other their builds.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];

// The app's public config (its settings included) is inlined into expo-constants when that file is
// transformed, under a key that knows nothing of it; keying every transform on it keeps one build's
// settings out of the next.
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
config.cacheVersion = [
  config.cacheVersion,
  createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16),
].join(':');

module.exports = config;
