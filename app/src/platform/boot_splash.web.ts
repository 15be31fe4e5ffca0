// The web page's own markup (app/public/index.html) draws the splash's background and logo from
// the first frame; once the animated splash has rendered beneath it, it fades out and goes.

/** Id of the page's first-frame splash; index.html carries the same id. */
export const BOOT_SPLASH_ID = 'velora-boot';
/** Its fade-out, in step with the index.html transition. */
const FADE_MS = 300;

export function keepBootSplash(): void {}

export function handOverBootSplash(): void {
  if (typeof document === 'undefined') return;
  const boot = document.getElementById(BOOT_SPLASH_ID);
  if (boot === null || boot.dataset.leaving !== undefined) return;
  boot.dataset.leaving = '';
  setTimeout(() => boot.remove(), FADE_MS);
}
