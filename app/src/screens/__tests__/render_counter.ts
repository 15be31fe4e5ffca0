// Counts the components each commit renders, the way React's developer tools see it: React marks
// each component fiber it renders (with output) with the PerformedWork flag. Import this module
// before the test renderer, which looks for the tools' hook once, when it loads.
interface Fiber {
  tag: number;
  flags: number;
  type: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
}

const PERFORMED_WORK = 1;
// Function, class, forward-ref, memo and simple memo components.
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);

function nameOf(type: unknown): string {
  if (typeof type === 'function') return type.name || 'anonymous';
  if (typeof type === 'object' && type !== null) {
    const wrapped = type as { render?: unknown; type?: unknown };
    return nameOf(wrapped.render ?? wrapped.type);
  }
  return String(type);
}

function* fibers(top: Fiber): Generator<Fiber> {
  const stack: Fiber[] = [top];
  while (stack.length > 0) {
    const fiber = stack.pop()!;
    yield fiber;
    for (let child = fiber.child; child !== null; child = child.sibling) stack.push(child);
  }
}

let rendered: string[] = [];

function onCommit(_rendererId: number, root: { current: Fiber }) {
  for (const fiber of fibers(root.current)) {
    if (COMPONENT_TAGS.has(fiber.tag) && (fiber.flags & PERFORMED_WORK) !== 0) {
      rendered.push(nameOf(fiber.type));
    }
    // A fiber the next commit skips keeps no mark from this one.
    fiber.flags &= ~PERFORMED_WORK;
  }
}

const hook = (globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: Record<string, unknown> })
  .__REACT_DEVTOOLS_GLOBAL_HOOK__;
if (hook === undefined) throw new Error('the test setup installs the developer tools hook');
Object.assign(hook, {
  isDisabled: false,
  supportsFiber: true,
  inject: () => 1,
  checkDCE: () => {},
  onScheduleFiberRoot: () => {},
  onCommitFiberRoot: onCommit,
  onPostCommitFiberRoot: () => {},
  onCommitFiberUnmount: () => {},
});

// The test renderer, unlike the React Native one, never introduces its reconciler to the
// developer tools, so commits would not reach the hook: introduce each reconciler as it is made.
type ReconcilerFactory = (config: unknown) => { injectIntoDevTools: () => boolean };
jest.doMock('react-reconciler', () => {
  const make = jest.requireActual<ReconcilerFactory>('react-reconciler');
  return (config: unknown) => {
    const reconciler = make(config);
    reconciler.injectIntoDevTools();
    return reconciler;
  };
});

/** The names of the components rendered since the last call, in tree order per commit. */
export function takeRendered(): string[] {
  const names = rendered;
  rendered = [];
  return names;
}
