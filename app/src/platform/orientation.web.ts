// Portrait only, either way up. Browsers allow the lock only to an installed app or a page in
// full screen and refuse it in a tab, so only those fetch the orientation module at all.
const LOCKABLE = '(display-mode: standalone), (display-mode: fullscreen)';

export function lockPortrait(): void {
  if (typeof window === 'undefined' || !window.matchMedia?.(LOCKABLE).matches) return;
  import('expo-screen-orientation')
    .then((ScreenOrientation) =>
      ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT),
    )
    .catch(() => {});
}
