#!/usr/bin/env node
// Start-up in Chromium against a blank Expo app of the same SDK (created and exported offline in
// the same run): first contentful paint and the long tasks until the first real screen is
// painted (home with a saved language; the blank app's one text) at 1x CPU, and at 4x CPU how
// long after the splash's 2,000 ms floor the home screen appears. Runs are interleaved; figures
// are medians.
//
// The floor is counted from the splash's first painted frame. A screen is dated by the frame
// callback that first finds it in the page, read with performance.now() when that callback runs:
// the callback's own timestamp is the frame's begin time, which precedes any long task that
// delayed the frame, and so would date a screen to before the work that drew it (by a whole
// render at 4x CPU). The blank app usually has no long task at all, so the long-task ratio is
// taken against at least one 60 Hz frame (16 ms), and the printout says when that floor applied.
//
//   node bench/startup.mjs [runs]    (default 5)
//   E2E_WEB_DIR=<export> BLANK_WEB_DIR=<export> node bench/startup.mjs   reuse exports

import { newPhone } from '../e2e/support/browser.mjs';
import { serveAppAndBlank } from './support/app_and_blank.mjs';
import { median, ratio, throttle } from './support/browser_bench.mjs';

const RUNS = Number(process.argv[2] ?? 5);
const FLOOR_MS = 2000;
const TARGET = { paint: 1.5, longTasks: 3, afterFloor: 100 };
/** One 60 Hz frame: the least the long-task ratio is taken against. */
const FRAME_MS = 16;

// In the page: when each marker is first on screen (checked once per frame), and the long tasks.
const recordStartUp = () => {
  const markers = {
    splash: '[data-testid="splash-group"]',
    home: '[data-testid="category-grid"]',
    blank: '[data-testid="blank-text"]',
  };
  /** @type {any} */ (window).__painted = {};
  /** @type {any} */ (window).__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      /** @type {any} */ (window).__longTasks.push({
        start: entry.startTime,
        duration: entry.duration,
      });
    }
  }).observe({ type: 'longtask', buffered: true });
  const check = () => {
    for (const [name, selector] of Object.entries(markers)) {
      if (
        /** @type {any} */ (window).__painted[name] === undefined &&
        document.querySelector(selector)
      ) {
        /** @type {any} */ (window).__painted[name] = performance.now();
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
};

async function startUp(browser, url, { marker, cpu }) {
  const { context, page } = await newPhone(browser, { appUrl: url, language: 'en' });
  try {
    await page.addInitScript(recordStartUp);
    if (cpu !== 1) await throttle(page, cpu);
    await page.goto(url);
    await page.waitForFunction(
      (name) => /** @type {any} */ (window).__painted?.[name] !== undefined,
      marker,
      {
        timeout: 30_000,
      },
    );
    // Long tasks are reported once they end: give the one that painted the screen time to.
    await page.waitForTimeout(200);
    return await page.evaluate((name) => {
      const shown = /** @type {any} */ (window).__painted[name];
      const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
      const before = /** @type {any} */ (window).__longTasks.filter((task) => task.start < shown);
      const splash = /** @type {any} */ (window).__painted.splash;
      const sum = (tasks) => tasks.reduce((total, task) => total + task.duration, 0);
      return {
        paint: paint ?? NaN,
        longTasks: sum(before),
        // Those before the splash's first frame (loading and the first render) and after it.
        longTasksToSplash: splash === undefined ? NaN : sum(before.filter((t) => t.start < splash)),
        shown,
        splash,
      };
    }, marker);
  } finally {
    await context.close();
  }
}

const ms = (value) => `${value.toFixed(0)} ms`;
const met = (ok) => (ok ? 'met' : 'NOT met');

const { app, reference, browser, close } = await serveAppAndBlank();
try {
  const ours = { cold: [], slow: [] };
  const theirs = { cold: [], slow: [] };
  for (let run = 0; run < RUNS; run += 1) {
    theirs.cold.push(await startUp(browser, reference.url, { marker: 'blank', cpu: 1 }));
    ours.cold.push(await startUp(browser, app.url, { marker: 'home', cpu: 1 }));
    theirs.slow.push(await startUp(browser, reference.url, { marker: 'blank', cpu: 4 }));
    ours.slow.push(await startUp(browser, app.url, { marker: 'home', cpu: 4 }));
  }
  const pick = (samples, key) => median(samples.map((s) => s[key]));
  const paint = [pick(ours.cold, 'paint'), pick(theirs.cold, 'paint')];
  const longTasks = [pick(ours.cold, 'longTasks'), pick(theirs.cold, 'longTasks')];
  const toSplash = pick(ours.cold, 'longTasksToSplash');
  const baseline = Math.max(longTasks[1], FRAME_MS);
  const afterFloor = median(ours.slow.map((s) => s.shown - s.splash - FLOOR_MS));
  console.log(
    `startup: first contentful paint (1x) ${ms(paint[0])} vs blank Expo app ${ms(paint[1])}: ` +
      `${ratio(...paint)} (target <= ${TARGET.paint}x: ${met(paint[0] <= TARGET.paint * paint[1])})`,
  );
  console.log(
    `startup: long tasks until the first screen (1x) ${ms(longTasks[0])} ` +
      `(${ms(toSplash)} before the splash's first frame, ${ms(longTasks[0] - toSplash)} after) ` +
      `vs blank ${ms(longTasks[1])}${longTasks[1] < FRAME_MS ? `, taken as one frame (${FRAME_MS} ms)` : ''}: ` +
      `${ratio(longTasks[0], baseline)} (target <= ${TARGET.longTasks}x: ` +
      `${met(longTasks[0] <= TARGET.longTasks * baseline)})`,
  );
  console.log(
    `startup: home shown ${ms(pick(ours.slow, 'shown'))} after navigation at 4x CPU ` +
      `(blank app's screen ${ms(pick(theirs.slow, 'shown'))}); ` +
      `${afterFloor >= 0 ? '+' : ''}${ms(afterFloor)} past the splash's ${FLOOR_MS} ms floor ` +
      `(target <= ${TARGET.afterFloor} ms: ${met(afterFloor <= TARGET.afterFloor)}); median of ${RUNS}`,
  );
} finally {
  await close();
}
