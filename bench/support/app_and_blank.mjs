// What the start-up benchmarks share: the app's web export and a blank Expo app's, each served
// on its own loopback port, and a browser. Either export may be reused from the environment
// (E2E_WEB_DIR, BLANK_WEB_DIR); whatever this built is removed by close().
//
//   const { app, reference, browser, close } = await serveAppAndBlank();
//   try { ...app.url, reference.url... } finally { await close(); }
import { rmSync } from 'node:fs';

import { launchBrowser } from '../../e2e/support/browser.mjs';
import { serveStatic } from '../../e2e/support/static_server.mjs';
import { buildWebExport } from '../../e2e/support/web_export.mjs';
import { buildBlankExport } from './browser_bench.mjs';

export async function serveAppAndBlank({ log = (line) => console.log(line) } = {}) {
  const reuse = process.env.E2E_WEB_DIR;
  const reuseBlank = process.env.BLANK_WEB_DIR;
  const webDir = reuse ?? (await buildWebExport({ log }));
  const blank = reuseBlank
    ? { dir: reuseBlank, remove: async () => {} }
    : await buildBlankExport({ log });
  const app = await serveStatic(webDir, { port: 0 });
  const reference = await serveStatic(blank.dir, { port: 0 });
  const browser = await launchBrowser();
  const close = async () => {
    await browser.close();
    await app.close();
    await reference.close();
    await blank.remove();
    if (!reuse) rmSync(webDir, { recursive: true, force: true });
  };
  return { app, reference, browser, close };
}
