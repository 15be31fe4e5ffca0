import { startMetrics } from '../window_metrics.web';

/** A page whose env(safe-area-inset-*) resolve to `insets` (computed padding, as a browser gives). */
function pageWith(insets: Record<string, string>) {
  const appended: unknown[] = [];
  const probe = {
    style: { setProperty: () => {}, position: '', visibility: '' },
    remove: () => appended.pop(),
  };
  const page = {
    document: {
      body: { appendChild: (node: unknown) => appended.push(node) },
      createElement: () => probe,
    },
    window: {
      innerWidth: 412,
      innerHeight: 915,
      getComputedStyle: () => ({
        paddingTop: insets.top ?? '0px',
        paddingRight: insets.right ?? '0px',
        paddingBottom: insets.bottom ?? '0px',
        paddingLeft: insets.left ?? '0px',
      }),
    },
  };
  return { page, appended };
}

const globals = globalThis as unknown as Record<string, unknown>;

afterEach(() => {
  delete globals.window;
  delete globals.document;
});

describe('web start metrics', () => {
  test.each([
    ['a page without notches', {}, { top: 0, right: 0, bottom: 0, left: 0 }],
    [
      'a page drawn under the system bars',
      { top: '24px', bottom: '16.5px', left: '3px', right: '0px' },
      { top: 24, right: 0, bottom: 16, left: 3 },
    ],
    [
      'a browser that leaves env() unresolved',
      { top: '', bottom: 'auto' },
      { top: 0, right: 0, bottom: 0, left: 0 },
    ],
  ])('%s: the window frame and each side in its place', (_, computed, insets) => {
    const { page, appended } = pageWith(computed);
    Object.assign(globals, page);
    expect(startMetrics()).toEqual({ frame: { x: 0, y: 0, width: 412, height: 915 }, insets });
    // The probe does not stay in the page.
    expect(appended).toEqual([]);
  });

  test('without a page (a static render) there is nothing to give', () => {
    expect(startMetrics()).toBeNull();
  });
});
