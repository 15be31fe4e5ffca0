// The home screen's own behaviour: the official-sources sheet and the carousel's advance (and
// its standing still when reduced motion is asked for).
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { t } from '../support/app_data.mjs';
import {
  appUrl,
  assertNoProblems,
  see,
  shown,
  shownId,
  browserForFile,
  waitForHome,
} from '../support/app.mjs';

const phones = browserForFile();
const HI = 'hi';

const SOURCE_LABELS = [
  'Aadhaar Card',
  'PAN Card',
  'Passport',
  'Voter ID',
  'Driving License',
  'PM Kisan',
  'Ayushman Bharat',
  'Government Portal',
];

describe('the home screen', () => {
  it('the official-sources sheet lists the eight portals in order and stays open on a tap', async (t_) => {
    const { context, page, problems } = await phones.phone(t_, { language: HI });
    await page.goto(appUrl);
    await waitForHome(page, HI);
    await see(shown(page, t('disclaimer', HI)));

    await shownId(page, 'view-official-sources').click();
    const sheet = await see(shownId(page, 'official-sources-sheet'));
    await see(sheet.getByRole('heading', { name: t('official_sources', HI) }));
    await see(sheet.getByText('For official services, please visit these government websites:'));

    const rows = sheet.getByTestId('official-source');
    // Label and address of each row; icon glyphs (private-use characters) left out.
    const texts = await rows.evaluateAll((nodes) =>
      nodes.map((node) =>
        [...node.querySelectorAll('[dir="auto"]')]
          .map((n) => n.textContent.trim())
          .filter((text) => /[^\uE000-\uF8FF]/u.test(text)),
      ),
    );
    assert.deepEqual(
      texts.map(([label]) => label),
      SOURCE_LABELS,
    );
    for (const [label, url] of texts) {
      assert.match(url, /^https:\/\/[a-z0-9.-]+\.[a-z]+$/, `${label}: a root https address`);
    }

    // A row opens its address outside the app (a new window on the web, whose request goes
    // nowhere: the browser resolves no host but loopback); the sheet stays open.
    const [label, address] = texts[1];
    const opened = context.waitForEvent('request', (request) => request.url().startsWith('https:'));
    await sheet.getByRole('link', { name: `${label}, ${address}` }).click();
    assert.equal(new URL((await opened).url()).origin, address);
    await see(sheet);
    await see(sheet.getByText(label, { exact: true }));

    // Tapping the dimmed area closes it.
    await page.getByRole('button', { name: t('close', HI), exact: true }).click({
      position: { x: 20, y: 20 },
    });
    await sheet.waitFor({ state: 'hidden' });
    assertNoProblems(problems);
  });

  it('the carousel advances by itself every 4 s, and from the last page back to the first', async (t_) => {
    const { page, problems } = await phones.phone(t_, { language: HI });
    await page.goto(appUrl);
    await waitForHome(page, HI);
    // The page dots: the current page's dot is the wide one (the dots' accessibility value
    // does not reach the DOM on the web). Its card then sits in the middle of the screen.
    const onPage = (want, cardId) =>
      page.waitForFunction(
        ([index, id]) => {
          const dots = [...(document.querySelector('[role="slider"]')?.children ?? [])];
          const wide = dots.findIndex((dot) => dot.getBoundingClientRect().width > 20);
          const box = document
            .querySelector(`[data-testid="scheme-category-${id}"]`)
            ?.getBoundingClientRect();
          return wide === index && box && Math.abs(box.left + box.width / 2 - innerWidth / 2) < 24;
        },
        [want, cardId],
        { timeout: 6000 },
      );
    await onPage(0, 'central');
    const started = Date.now();
    for (const [index, id] of [
      [1, 'state'],
      [2, 'panchayat'],
      [0, 'central'],
    ]) {
      await onPage(index, id);
    }
    const elapsed = Date.now() - started;
    assert.ok(
      elapsed > 3 * 4000 - 1500 && elapsed < 3 * 4000 + 3000,
      `three steps took ${elapsed} ms`,
    );
    assertNoProblems(problems);
  });

  it('with reduced motion asked for, the carousel does not advance by itself', async (t_) => {
    const { page, problems } = await phones.phone(t_, { language: HI });
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto(appUrl);
    await waitForHome(page, HI);
    const wideDot = () => {
      const dots = [...(document.querySelector('[role="slider"]')?.children ?? [])];
      return dots.findIndex((dot) => dot.getBoundingClientRect().width > 20);
    };
    const widePage = () => page.evaluate(wideDot);
    await page.waitForFunction(`(${wideDot})() === 0`);
    // Two periods and a half: normally two steps by now.
    await page.waitForTimeout(10_000);
    assert.equal(await widePage(), 0, 'the carousel moved by itself');
    const box = await shownId(page, 'scheme-category-central').boundingBox();
    assert.ok(Math.abs(box.x + box.width / 2 - page.viewportSize().width / 2) < 24);
    assertNoProblems(problems);
  });
});
