// "Set as ringtone" changes a system setting: the app's manifest declares the permission
// (the user grants it on the system screen the module opens).
const { AndroidConfig } = require('expo/config-plugins');

module.exports = (config) => AndroidConfig.Permissions.withPermissions(config, ['android.permission.WRITE_SETTINGS']);
