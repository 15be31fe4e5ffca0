import { onCall } from 'firebase-functions/v2/https';

import { guarded, requestShapeProblem } from '../src/request_guard';

describe('the bound on callable data', () => {
  test.each([
    ['a guide request', { documentId: 'passport', documentName: 'पासपोर्ट', language: 'hi' }],
    ['a scheme list request', { category: 'state', language: 'ta' }],
    [
      'a request with one more field',
      { schemeId: 'pm_kisan', schemeName: 'PM-KISAN', language: 'en', state: 'KA' },
    ],
  ])('lets %s through', (_name, data) => {
    expect(requestShapeProblem(data)).toBeNull();
  });

  test('walks a million levels of nesting without recursion', () => {
    let deep: unknown = 'x';
    for (let i = 0; i < 1_000_000; i += 1) deep = [deep];
    expect(requestShapeProblem({ documentId: deep })).toBe('nested too deeply');
  });

  test('finds a __proto__ key that JSON parsing made an own property', () => {
    expect(requestShapeProblem(JSON.parse('{"a":{"__proto__":{"b":1}}}'))).toBe('a reserved key');
  });
});

test('a guarded callable keeps what the deploy and the test runner read from it', () => {
  const plain = onCall((request) => request.data);
  const fn = guarded(plain);
  expect(fn.__endpoint).toEqual(plain.__endpoint);
  expect(fn.__endpoint.callableTrigger).toBeDefined();
  expect(fn.run).toBe(plain.run);
});
