#!/usr/bin/env node
// Mends library sources that the phone builds compile, after every install (npm's postinstall).
//
// react-native-webview (Android) asks the JavaScript thread whether a page may navigate, and
// waits at most 250 ms for the answer; past that it loaded the address anyway. A busy
// JavaScript thread (a screen mounting) then let an article page that redirects itself leave
// the article site. Here a late answer blocks the load instead: the page stays where it is,
// and a guest's tap can try again. Each edit checks the text it replaces, so a library update
// that moves it stops the install with a message instead of shipping an unpatched view.

import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const PATCHES = [
  {
    file: 'node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebViewClient.java',
    marker: '// patched: a late answer blocks the load',
    edits: [
      {
        from: `FLog.w(TAG, "Did not receive response to shouldOverrideUrlLoading in time, defaulting to allow loading.");
                            RNCWebViewModuleImpl.shouldOverrideUrlLoadingLock.removeLock(lockIdentifier);
                            return false;`,
        to: `FLog.w(TAG, "Did not receive response to shouldOverrideUrlLoading in time, blocking the load.");
                            RNCWebViewModuleImpl.shouldOverrideUrlLoadingLock.removeLock(lockIdentifier);
                            return true; // patched: a late answer blocks the load`,
      },
      {
        from: `FLog.e(TAG, "shouldOverrideUrlLoading was interrupted while waiting for result.", e);
                RNCWebViewModuleImpl.shouldOverrideUrlLoadingLock.removeLock(lockIdentifier);
                return false;`,
        to: `FLog.e(TAG, "shouldOverrideUrlLoading was interrupted while waiting for result.", e);
                RNCWebViewModuleImpl.shouldOverrideUrlLoadingLock.removeLock(lockIdentifier);
                return true;`,
      },
    ],
  },
];

/** Applies `patch` to the text of its file; the same text when it is already applied. */
export function applyPatch(text, patch) {
  if (text.includes(patch.marker)) return text;
  let out = text;
  for (const edit of patch.edits) {
    if (!out.includes(edit.from)) {
      throw new Error(`${patch.file}: the text to mend is not there (library updated?): ${edit.from.split('\n')[0]}`);
    }
    out = out.replace(edit.from, edit.to);
  }
  return out;
}

function main() {
  for (const patch of PATCHES) {
    const file = path.join(ROOT, patch.file);
    if (!fs.existsSync(file)) {
      console.error(`[patch] ${patch.file} is missing`);
      process.exit(1);
    }
    const text = fs.readFileSync(file, 'utf8');
    const patched = applyPatch(text, patch);
    if (patched !== text) fs.writeFileSync(file, patched);
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
