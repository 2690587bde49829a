// The yardstick: a blank Expo app (the SDK's own blank template, written out here) exported for
// the browser (and weighed for Android, see androidBundle.ts) with this project's installed
// packages, so it builds offline with the same versions.
import { spawn } from 'node:child_process';
import { mkdirSync, realpathSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { projectRoot } from '../e2e/bundle';

/** The text the blank app's first screen shows. */
export const BLANK_APP_TEXT = 'Open up App.tsx to start working on your app!';

const files: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.ts' }),
  'app.json': JSON.stringify({
    expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
  }),
  'index.ts': [
    "import { registerRootComponent } from 'expo';",
    "import App from './App';",
    'registerRootComponent(App);',
  ].join('\n'),
  'App.tsx': [
    "import { StatusBar } from 'expo-status-bar';",
    "import { StyleSheet, Text, View } from 'react-native';",
    'export default function App() {',
    '  return (',
    '    <View style={styles.container}>',
    `      <Text>${BLANK_APP_TEXT}</Text>`,
    '      <StatusBar style="auto" />',
    '    </View>',
    '  );',
    '}',
    'const styles = StyleSheet.create({',
    "  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },",
    '});',
  ].join('\n'),
  // The packages are a link to this project's: Metro has to watch where they really are.
  'metro.config.js': [
    "const { getDefaultConfig } = require('expo/metro-config');",
    'const config = getDefaultConfig(__dirname);',
    'const modules = require("fs").realpathSync(require("path").join(__dirname, "node_modules"));',
    'config.watchFolders = [modules];',
    'config.resolver.nodeModulesPaths = [modules];',
    'module.exports = config;',
  ].join('\n'),
  'babel.config.js':
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };",
};

/** Writes the blank app into `appDir`. */
export function writeBlankApp(appDir: string): void {
  mkdirSync(appDir, { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(appDir, name), text);
  symlinkSync(
    realpathSync(path.join(projectRoot, 'node_modules')),
    path.join(appDir, 'node_modules'),
  );
}

/** Writes the blank app into `appDir` and exports it for the browser into `outputDir`. */
export function buildBlankApp(appDir: string, outputDir: string): Promise<void> {
  writeBlankApp(appDir);
  return new Promise((resolve, reject) => {
    const expo = path.join(projectRoot, 'node_modules', '.bin', 'expo');
    const child = spawn(expo, ['export', '--platform', 'web', '--output-dir', outputDir], {
      cwd: appDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`blank app export failed (exit ${code})`)),
    );
  });
}
