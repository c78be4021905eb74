#!/usr/bin/env node
// Runs `expo prebuild --clean` for Android and iOS in a scratch copy of the app's configuration
// and checks what it generated:
//
// - the Android manifest asks for no permission beyond ALLOWED_ANDROID (those the code asks
//   for: coarse location; and the network);
// - Info.plist holds no purpose text beyond ALLOWED_IOS (location while in use);
// - both carry the version and build number of package.json and the display name of app.json.
//
//   node scripts/check-prebuild.mjs [scratch folder, default $TMPDIR/prebuild-check] [--list]
//
// --list prints the permissions found. Runs offline (EXPO_OFFLINE=1); nothing is installed.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const ALLOWED_ANDROID = ['android.permission.ACCESS_COARSE_LOCATION', 'android.permission.INTERNET'];
export const ALLOWED_IOS = ['NSLocationWhenInUseUsageDescription'];

/** What the scratch copy needs of the project for a prebuild. */
const COPIED = ['app.json', 'app.config.js', 'package.json', 'index.ts', 'app/geoKeys.json', 'assets'];

/** The permissions a manifest asks for; those it removes (tools:node="remove") are left out. */
export function androidPermissions(manifest) {
  const found = [];
  for (const match of manifest.matchAll(/<uses-permission(?:-sdk-23)?\b([^>]*)\/?>/g)) {
    const attrs = match[1];
    const name = /android:name="([^"]+)"/.exec(attrs)?.[1];
    if (name && !/tools:node="remove"/.test(attrs)) found.push(name);
  }
  return [...new Set(found)].sort();
}

/** The purpose texts (…UsageDescription keys) of an Info.plist. */
export function iosPurposes(plist) {
  return [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>/g)].map((m) => m[1]).sort();
}

/** The string value of `key` in an Info.plist, or undefined. */
export function plistString(plist, key) {
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
}

function copyInto(scratch) {
  fs.rmSync(scratch, { recursive: true, force: true });
  fs.mkdirSync(scratch, { recursive: true });
  for (const item of COPIED) {
    const from = path.join(ROOT, item);
    if (!fs.existsSync(from)) continue;
    const to = path.join(scratch, item);
    fs.mkdirSync(path.dirname(to), { recursive: true });
    fs.cpSync(from, to, { recursive: true });
  }
  fs.symlinkSync(fs.realpathSync(path.join(ROOT, 'node_modules')), path.join(scratch, 'node_modules'));
}

function main(argv) {
  const list = argv.includes('--list');
  const scratch = path.resolve(
    argv.find((arg) => !arg.startsWith('--')) ?? path.join(process.env.TMPDIR || os.tmpdir(), 'prebuild-check'),
  );
  copyInto(scratch);
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' };
  const run = spawnSync(
    process.execPath,
    [path.join(ROOT, 'node_modules/expo/bin/cli'), 'prebuild', '--clean', '--no-install', '-p', 'all'],
    { cwd: scratch, env, encoding: 'utf8' },
  );
  fs.writeFileSync(path.join(scratch, 'prebuild.log'), `${run.stdout}\n${run.stderr}`);
  if (run.status !== 0) {
    console.error(`expo prebuild failed (log: ${path.join(scratch, 'prebuild.log')}):\n${run.stderr.slice(-2000)}`);
    process.exit(1);
  }

  const pkg = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  const appName = JSON.parse(fs.readFileSync(path.join(ROOT, 'app.json'), 'utf8')).expo.name;
  const problems = [];

  const manifest = fs.readFileSync(path.join(scratch, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const android = androidPermissions(manifest);
  for (const name of android) if (!ALLOWED_ANDROID.includes(name)) problems.push(`Android asks for ${name}`);
  const gradle = fs.readFileSync(path.join(scratch, 'android/app/build.gradle'), 'utf8');
  if (!new RegExp(`versionCode ${pkg.buildNumber}\\b`).test(gradle))
    problems.push('Android versionCode is not buildNumber');
  if (!gradle.includes(`versionName "${pkg.version}"`)) problems.push('Android versionName is not the version');
  const strings = fs.readFileSync(path.join(scratch, 'android/app/src/main/res/values/strings.xml'), 'utf8');
  if (!strings.includes(`<string name="app_name">${appName}</string>`))
    problems.push('Android app_name is not the name');

  const iosDir = fs
    .readdirSync(path.join(scratch, 'ios'))
    .find((d) => fs.existsSync(path.join(scratch, 'ios', d, 'Info.plist')));
  const plist = fs.readFileSync(path.join(scratch, 'ios', iosDir, 'Info.plist'), 'utf8');
  const ios = iosPurposes(plist);
  for (const key of ios) if (!ALLOWED_IOS.includes(key)) problems.push(`iOS asks with ${key}`);
  const versionOf = (key) => {
    const value = plistString(plist, key);
    // Info.plist may name the build setting instead; read it from the project file then.
    const setting = /^\$\((\w+)\)$/.exec(value ?? '')?.[1];
    if (!setting) return value;
    const project = fs.readFileSync(path.join(scratch, 'ios', `${iosDir}.xcodeproj`, 'project.pbxproj'), 'utf8');
    return new RegExp(`${setting} = "?([^";]+)"?;`).exec(project)?.[1];
  };
  if (versionOf('CFBundleShortVersionString') !== pkg.version) problems.push('iOS version is not the version');
  if (versionOf('CFBundleVersion') !== String(pkg.buildNumber)) problems.push('iOS build number is not buildNumber');
  if (versionOf('CFBundleDisplayName') !== appName) problems.push('iOS display name is not the name');

  if (list) {
    console.log(`Android permissions: ${android.join(', ')}`);
    console.log(`iOS purpose texts: ${ios.map((key) => `${key} "${plistString(plist, key)}"`).join(', ')}`);
  }
  if (problems.length > 0) {
    console.error(
      `The generated native projects (${scratch}) differ from what the app needs:\n  ${problems.join('\n  ')}`,
    );
    process.exit(1);
  }
  console.log(
    `Prebuild for Android and iOS: ${appName} ${pkg.version} (${pkg.buildNumber}); permissions ${android.join(', ')}; ${ios.join(', ')}`,
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main(process.argv.slice(2));
