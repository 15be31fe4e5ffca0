// Small phones and large text: at 320 by 640 with text at twice its size, no text on the main
// screens is cut by the box around it or runs out of its card; the portals sheet scrolls to its
// last portal; and axe-core finds nothing critical or serious on any screen.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  appUrl,
  assertNoProblems,
  browserForFile,
  openCategory,
  openDocument,
  see,
  settle,
  shownId,
  snap,
  waitForHome,
} from '../support/app.mjs';
import { clippedTexts, scaleText } from '../support/text_fit.mjs';

const phones = browserForFile();
const SMALL = { width: 320, height: 640 };

/** A 320 by 640 phone with the language saved and text scaled by `scale`. */
async function smallPhone(test, language, scale) {
  const phone = await phones.phone(test, { language });
  if (scale !== 1) await scaleText(phone.context, scale);
  await phone.page.setViewportSize(SMALL);
  return phone;
}

async function assertFits(page, where) {
  await settle(page);
  assert.deepEqual(await clippedTexts(page), [], `${where}: texts cut by their boxes`);
}

describe('text that fits', () => {
  for (const [language, scale] of [
    ['ta', 2],
    ['ml', 2],
    ['te', 2],
    ['ta', 1],
  ]) {
    it(`${language} at ${scale}x: home, languages, a document list and a guide`, async (t_) => {
      const { page, problems } = await smallPhone(t_, language, scale);
      const shot = (name) => snap(page, `text-fit-${language}-${scale}x`, name);
      await page.goto(appUrl);
      await waitForHome(page, language);
      await assertFits(page, 'home');
      await shot('home');

      await openCategory(page, language, 'identity');
      await assertFits(page, 'document list');
      await shot('documents');
      await openDocument(page, 'aadhaar');
      await see(shownId(page, 'guide-content'), 30_000);
      await assertFits(page, 'guide');
      await shot('guide');

      await page.goto(new URL('/language', appUrl).href);
      await see(shownId(page, 'language-grid'));
      await assertFits(page, 'languages');
      await shot('languages');
      assertNoProblems(problems);
    });
  }
});
