import { heldHandle } from '../cloud';

/** An obtain step that fails on the calls listed (1-based) and counts its calls. */
function obtainer(failOn: number[]) {
  let calls = 0;
  const obtain = async () => {
    calls += 1;
    if (failOn.includes(calls)) throw new Error(`attempt ${calls} failed`);
    return { attempt: calls };
  };
  return { obtain, calls: () => calls };
}

describe('a cloud handle held once obtained', () => {
  test('concurrent first uses share one attempt, and the handle is held afterwards', async () => {
    const { obtain, calls } = obtainer([]);
    const handle = heldHandle(obtain);
    const [a, b] = await Promise.all([handle(), handle()]);
    expect(a).toBe(b);
    expect(await handle()).toBe(a);
    expect(calls()).toBe(1);
  });

  test('a failure is not held: the next use tries again and then keeps what it got', async () => {
    const { obtain, calls } = obtainer([1, 2]);
    const handle = heldHandle(obtain);
    await expect(handle()).rejects.toThrow('attempt 1 failed');
    await expect(handle()).rejects.toThrow('attempt 2 failed');
    const third = await handle();
    expect(third).toEqual({ attempt: 3 });
    expect(await handle()).toBe(third);
    expect(calls()).toBe(3);
  });
});
