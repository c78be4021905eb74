// The baseline has no node_modules of its own: it resolves the project's, so Metro must watch them.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [...config.watchFolders, path.resolve(__dirname, '../../node_modules')];

module.exports = config;
