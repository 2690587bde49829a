// Keeps the cache database (expo-sqlite's key-value store, under Documents/SQLite) out of iCloud
// and computer backups: what it holds is fetched again after signing in, which Apple's storage
// guidelines keep out of backups. The folder is marked at every launch, before React Native starts
// and the store opens it, with Foundation's `isExcludedFromBackup`; the files stay where they are.
const { withAppDelegate } = require('expo/config-plugins');
const { mergeContents } = require('@expo/config-plugins/build/utils/generateCode');

// The launch method's first line, before React Native starts; mergeContents throws without it.
const launchStart = /^\s*let delegate = ReactNativeDelegate\(\)/;

const marking = `    if var databases = FileManager.default.urls(for: .documentDirectory, in: .userDomainMask).first?
      .appendingPathComponent("SQLite", isDirectory: true) {
      try? FileManager.default.createDirectory(at: databases, withIntermediateDirectories: true)
      var values = URLResourceValues()
      values.isExcludedFromBackup = true
      try? databases.setResourceValues(values)
    }`;

module.exports = function withCacheDatabaseOutOfBackup(config) {
  return withAppDelegate(config, (appDelegate) => {
    if (appDelegate.modResults.language !== 'swift') {
      throw new Error('withCacheDatabaseOutOfBackup: the AppDelegate is not in Swift');
    }
    appDelegate.modResults.contents = mergeContents({
      tag: 'veltamo-cache-database-out-of-backup',
      src: appDelegate.modResults.contents,
      newSrc: marking,
      anchor: launchStart,
      offset: 0,
      comment: '//',
    }).contents;
    return appDelegate;
  });
};
