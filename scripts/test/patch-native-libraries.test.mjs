import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { applyPatch, PATCHES } from '../patch-native-libraries.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

describe('library sources mended after install', () => {
  test('the installed web view blocks a load its JavaScript check answers too late', () => {
    for (const patch of PATCHES) {
      const text = fs.readFileSync(path.join(ROOT, patch.file), 'utf8');
      assert.ok(text.includes(patch.marker), `${patch.file} is not mended: did npm run the postinstall step?`);
      assert.ok(!text.includes('defaulting to allow loading'), 'the fail-open branch is still there');
    }
  });

  test('a mend applies once, and stops on a text it does not know', () => {
    const [patch] = PATCHES;
    const original = patch.edits.map((edit) => edit.from).join('\n\n');
    const once = applyPatch(original, patch);
    assert.equal(applyPatch(once, patch), once);
    assert.ok(once.includes('return true; // patched'));
    assert.throws(() => applyPatch('class RNCWebViewClient {}', patch), /library updated/);
  });
});
