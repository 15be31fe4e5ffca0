import { holdBack, setBackPlatform, type BackPlatform } from '../back_layer';
import { setDocumentLanguage } from '../document_language';

/** A browser's session history: entries, a current index, popstate on back and forward. */
class FakeHistory {
  entries: unknown[] = [{ id: 'home-entry' }];
  index = 0;
  backs = 0;
  private listeners = new Set<() => void>();

  get state(): unknown {
    return this.entries[this.index];
  }
  pushState(state: unknown): void {
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index += 1;
  }
  back(): void {
    this.backs += 1;
    this.go(-1);
  }
  go(delta: number): void {
    const next = this.index + delta;
    if (next < 0 || next >= this.entries.length) return;
    this.index = next;
    for (const listener of [...this.listeners]) listener();
  }
  platform(): BackPlatform {
    return {
      os: 'web',
      history: this,
      addPopListener: (listener) => {
        this.listeners.add(listener);
        return () => this.listeners.delete(listener);
      },
    };
  }
}

let history: FakeHistory;
let previous: BackPlatform;
beforeEach(() => {
  history = new FakeHistory();
  previous = setBackPlatform(history.platform());
});
afterEach(() => setBackPlatform(previous));

describe('holdBack on the web', () => {
  test("an open layer has its own entry, a copy of the screen's, and Back closes it once", () => {
    const close = jest.fn();
    const release = holdBack(close);
    expect(history.entries).toHaveLength(2);
    expect(history.state).toMatchObject({ id: 'home-entry' });

    history.go(-1);
    expect(close).toHaveBeenCalledTimes(1);
    expect(history.state).toEqual({ id: 'home-entry' });
    // Closing the layer then releases it; nothing more is taken off the history.
    release();
    history.go(1);
    history.go(-1);
    expect(close).toHaveBeenCalledTimes(1);
    expect(history.backs).toBe(0);
  });

  test('a layer closed another way takes its entry back off, and Back then leaves the screen', () => {
    const close = jest.fn();
    const release = holdBack(close);
    release();
    expect(history.backs).toBe(1);
    expect(history.index).toBe(0);
    expect(close).not.toHaveBeenCalled();
    release();
    expect(history.backs).toBe(1);
  });

  test('a second layer over the first closes first', () => {
    const first = jest.fn();
    const second = jest.fn();
    holdBack(first);
    holdBack(second);
    history.go(-1);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    history.go(-1);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('setDocumentLanguage', () => {
  test.each([
    ['ta', 'ta'],
    ['ml', 'ml'],
    ['', 'en'],
    ['ta"><script', 'en'],
  ])('%j leaves the page language %j', (code, expected) => {
    const root = { lang: 'en' };
    setDocumentLanguage(code, root);
    expect(root.lang).toBe(expected);
  });
});
