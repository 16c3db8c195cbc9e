// Metro's Babel transformer for React Native, with the build settings inlined.
'use strict';
const upstream = require('@react-native/metro-babel-transformer');
const inlineSettings = require('./inline-settings-plugin');
const { loadSettings } = require('./settings');

const settings = loadSettings();

module.exports = {
  ...upstream,
  transform(args) {
    const plugins = [...(args.plugins ?? []), [inlineSettings, { settings }]];
    return upstream.transform({ ...args, plugins });
  },
};
