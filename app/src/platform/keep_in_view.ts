// Scrolls a scroll view so that one of its descendants is well inside the visible part.
import { Platform, type ScrollViewInstance, type ViewInstance } from 'react-native';

/** Brings `target` to about a third from the top of `scroll`; never throws. */
export function keepInView(target: ViewInstance, scroll: ScrollViewInstance | null): void {
  try {
    if (Platform.OS === 'web') {
      // react-native-web hands out DOM nodes as view refs.
      const node = target as unknown as { scrollIntoView?: (options: object) => void };
      node.scrollIntoView?.({ block: 'center', behavior: 'smooth' });
      return;
    }
    if (scroll === null) return;
    // Measured against the content view, so the scroll offset does not enter the figure.
    const inner = scroll.getInnerViewRef();
    if (!inner) return;
    target.measureLayout(
      inner,
      (_x, y) => scroll.scrollTo({ y: Math.max(0, y - 200), animated: true }),
      () => {},
    );
  } catch {
    // Keeping the line in view is a help, never a reason to fail.
  }
}
