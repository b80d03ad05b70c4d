// The template has no node_modules of its own: it is bundled from the repository's.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const repositoryModules = path.resolve(__dirname, '../../../node_modules');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repositoryModules];
config.resolver.nodeModulesPaths = [repositoryModules];

module.exports = config;
