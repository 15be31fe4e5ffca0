// Moving the screen reader's (and the keyboard's) focus to a control, behind a small seam: on the
// web the element takes DOM focus; on Android the accessibility focus moves there.
//
//   const ref = useRef<View>(null);
//   useEffect(() => moveFocusTo(ref.current), []);
import { AccessibilityInfo, Platform, type HostInstance } from 'react-native';

export type FocusMover = (target: HostInstance) => void;

const platformMover: FocusMover =
  Platform.OS === 'web'
    ? (target) => (target as unknown as { focus?: () => void }).focus?.()
    : (target) => AccessibilityInfo.sendAccessibilityEvent(target, 'focus');

let mover = platformMover;

/** Replaces how focus moves (tests); returns the previous mover. */
export function setFocusMover(next: FocusMover): FocusMover {
  const previous = mover;
  mover = next;
  return previous;
}

/** Focuses `target`; nothing when it is gone, and never throws. */
export function moveFocusTo(target: HostInstance | null): void {
  if (target === null) return;
  try {
    mover(target);
  } catch {
    // A control that left the screen meanwhile has nothing to focus.
  }
}
