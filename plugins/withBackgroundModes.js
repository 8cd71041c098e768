// The task manager's plugin, applied by Expo on its own, adds the "fetch" background mode;
// the app runs no background fetch (rides keep running through "location").
const { withInfoPlist } = require('expo/config-plugins');

const UNUSED_MODES = ['fetch'];

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withBackgroundModes = (config) =>
  withInfoPlist(config, (mod) => {
    const modes = mod.modResults.UIBackgroundModes;
    if (Array.isArray(modes)) mod.modResults.UIBackgroundModes = modes.filter((mode) => !UNUSED_MODES.includes(mode));
    return mod;
  });

module.exports = withBackgroundModes;
