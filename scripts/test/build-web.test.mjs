import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  buildIdOf,
  firstPaintFiles,
  moveSourceMaps,
  precompress,
  settingProblems,
  writeHostConfig,
} from '../build-web.mjs';
import { securityHeaders } from '../../host/headers.mjs';
import { androidPermissions, iosPurposes } from '../check-prebuild.mjs';

const SHIPPED = {
  EXPO_PUBLIC_API_BASE_URL: 'https://api.example.com/api',
  EXPO_PUBLIC_AMAP_BASE_URL: 'https://restapi.amap.com/v3',
  EXPO_PUBLIC_ARTICLE_BASE_URL: 'https://articles.example.com',
  EXPO_PUBLIC_SERVICE_PHONE: '4008001234',
};
const LOOPBACK = {
  EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8787/api',
  EXPO_PUBLIC_AMAP_BASE_URL: 'http://127.0.0.1:8787/v3',
  EXPO_PUBLIC_ARTICLE_BASE_URL: 'http://127.0.0.1:9787',
  EXPO_PUBLIC_SERVICE_PHONE: '4008001234',
};

const settingCases = [
  ['the shipped settings', SHIPPED, []],
  ['an https tile template', { ...SHIPPED, EXPO_PUBLIC_MAP_TILE_URL: 'https://{s}.t.example.com/{z}/{x}/{y}.png' }, []],
  ['a setting missing', { ...SHIPPED, EXPO_PUBLIC_SERVICE_PHONE: '' }, ['EXPO_PUBLIC_SERVICE_PHONE is not set']],
  [
    'an http address',
    { ...SHIPPED, EXPO_PUBLIC_API_BASE_URL: 'http://api.example.com/api' },
    ['EXPO_PUBLIC_API_BASE_URL must use https:// (http://api.example.com/api)'],
  ],
  [
    'an http tile template',
    { ...SHIPPED, EXPO_PUBLIC_MAP_TILE_URL: 'http://t.example.com/{z}/{x}/{y}.png' },
    ['EXPO_PUBLIC_MAP_TILE_URL must use https:// (http://t.example.com/{z}/{x}/{y}.png)'],
  ],
  ['loopback http with the flag', { ...LOOPBACK, BUILD_ALLOW_LOOPBACK_HTTP: '1' }, []],
  [
    'another host over http with the flag',
    { ...LOOPBACK, EXPO_PUBLIC_ARTICLE_BASE_URL: 'http://10.0.2.2:9787', BUILD_ALLOW_LOOPBACK_HTTP: '1' },
    ['EXPO_PUBLIC_ARTICLE_BASE_URL must use https:// (http://10.0.2.2:9787)'],
  ],
  [
    'not an address',
    { ...SHIPPED, EXPO_PUBLIC_AMAP_BASE_URL: 'amap/v3' },
    ['EXPO_PUBLIC_AMAP_BASE_URL is not an address: amap/v3'],
  ],
];
for (const [label, env, problems] of settingCases) {
  test(`settings: ${label}`, () => {
    assert.deepEqual(settingProblems(env), problems);
  });
}

test('loopback http without the flag is refused and the flag is named', () => {
  const problems = settingProblems(LOOPBACK);
  assert.equal(problems.length, 3);
  for (const line of problems) assert.match(line, /BUILD_ALLOW_LOOPBACK_HTTP=1/);
});

test('source maps leave the public folder, text files get .br and .gz, the host files match the build', () => {
  const base = fs.mkdtempSync(path.join(os.tmpdir(), 'build-web-'));
  try {
    const out = path.join(base, 'dist');
    const web = path.join(out, '_expo/static/js/web');
    fs.mkdirSync(web, { recursive: true });
    const main = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
    fs.writeFileSync(
      path.join(out, 'index.html'),
      `<html><head></head><body><script src="/_expo/static/js/web/__expo-metro-runtime-aa.js" defer></script><script src="${main}" defer></script></body></html>`,
    );
    fs.writeFileSync(path.join(out, ...main.split('/').filter(Boolean)), 'x'.repeat(4000));
    fs.writeFileSync(path.join(web, 'index-0123456789abcdef0123456789abcdef.js.map'), '{}');
    fs.writeFileSync(path.join(out, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));

    assert.equal(moveSourceMaps(out, `${out}-sourcemaps`), 1);
    assert.ok(
      fs.existsSync(
        path.join(`${out}-sourcemaps`, '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js.map'),
      ),
    );
    assert.equal(fs.readdirSync(web).filter((f) => f.endsWith('.map')).length, 0);

    precompress(out);
    assert.ok(fs.existsSync(path.join(out, `${main}.br`)));
    assert.ok(fs.existsSync(path.join(out, `${main}.gz`)));

    assert.deepEqual(firstPaintFiles(out), [
      '/index.html',
      '/_expo/static/js/web/__expo-metro-runtime-aa.js',
      main,
      '/favicon.ico',
    ]);

    const hostDir = writeHostConfig(out, SHIPPED);
    const written = JSON.parse(fs.readFileSync(path.join(hostDir, 'headers.json'), 'utf8'));
    assert.equal(written.build, buildIdOf(out));
    assert.deepEqual(written.headers, securityHeaders(SHIPPED));
    const conf = fs.readFileSync(path.join(hostDir, 'nginx.conf'), 'utf8');
    assert.ok(conf.includes(securityHeaders(SHIPPED)['Content-Security-Policy']));
    assert.ok(conf.includes(`root ${out};`));
  } finally {
    fs.rmSync(base, { recursive: true, force: true });
  }
});

test('permissions read from a generated manifest and Info.plist', () => {
  const manifest = `<manifest xmlns:tools="http://schemas.android.com/tools">
    <uses-permission android:name="android.permission.INTERNET"/>
    <uses-permission android:name="android.permission.ACCESS_COARSE_LOCATION"/>
    <uses-permission android:name="android.permission.ACCESS_FINE_LOCATION" tools:node="remove"/>
    <uses-permission android:name="android.permission.VIBRATE" />
  </manifest>`;
  assert.deepEqual(androidPermissions(manifest), [
    'android.permission.ACCESS_COARSE_LOCATION',
    'android.permission.INTERNET',
    'android.permission.VIBRATE',
  ]);
  const plist =
    '<dict><key>NSLocationWhenInUseUsageDescription</key><string>x</string><key>NSCameraUsageDescription</key><string>y</string></dict>';
  assert.deepEqual(iosPurposes(plist), ['NSCameraUsageDescription', 'NSLocationWhenInUseUsageDescription']);
});
