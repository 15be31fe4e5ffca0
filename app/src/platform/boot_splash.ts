// The system's own splash (the launch window drawn before any JavaScript runs) stays up until
// the animated splash has rendered in its place, so start-up never shows an empty page.
//
//   keepBootSplash();          at start-up
//   handOverBootSplash();      once the first screen has rendered
import * as SplashScreen from 'expo-splash-screen';

export function keepBootSplash(): void {
  // Without the native module (tests, Expo Go) there is nothing to keep.
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

export function handOverBootSplash(): void {
  SplashScreen.hide();
}
