// The small icon of the ride's notice and of push notices. Android draws a small icon from its
// alpha alone, so the full-colour launcher icon shows as a white square: this one is the logo's
// shape, white on transparency, one file per density (drawn by `npm run artwork`).
const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

/** The drawable's name: the ride's notice asks for it, and Firebase's push meta-data points at it. */
const NOTIFICATION_ICON = 'notification_icon';
const SOURCE = 'assets/app/notification-icon';
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withNotificationIcon = (config) =>
  withDangerousMod(config, [
    'android',
    async (mod) => {
      const { projectRoot, platformProjectRoot } = mod.modRequest;
      for (const density of DENSITIES) {
        const folder = path.join(platformProjectRoot, 'app', 'src', 'main', 'res', `drawable-${density}`);
        fs.mkdirSync(folder, { recursive: true });
        fs.copyFileSync(path.join(projectRoot, SOURCE, `${density}.png`), path.join(folder, `${NOTIFICATION_ICON}.png`));
      }
      return mod;
    },
  ]);

module.exports = withNotificationIcon;
module.exports.NOTIFICATION_ICON = NOTIFICATION_ICON;
module.exports.NOTIFICATION_ICON_FILE = `${SOURCE}/xxxhdpi.png`;
