import * as fc from 'fast-check';

import { DocumentGuidance } from '../document_model';
import { isPresent } from '../json_values';
import { GovernmentScheme } from '../scheme_model';
import { hostileMap, hostileValue } from './hostile_arbitraries';

// A generous bound for a whole run of generated inputs, not a speed target (see bench/).
jest.setTimeout(30_000);

const LIST_KEYS = ['required_documents', 'application_steps', 'common_mistakes', 'important_tips'];
const ID_KEYS = ['document_id', 'document_name', 'language'];
const TEXT_KEYS = [
  'what_is_this',
  'who_can_apply',
  'online_method',
  'offline_method',
  'time_estimate',
  'cost_estimate',
];

const allTexts = (...values: unknown[]) => values.every((value) => typeof value === 'string');

describe('DocumentGuidance.fromJson on hostile input', () => {
  test('the ready form never throws and yields trimmed text fields', () => {
    fc.assert(
      fc.property(hostileMap(ID_KEYS), hostileValue, (map, content) => {
        const guide = DocumentGuidance.fromJson({ ...map, content });
        expect(guide).toBeInstanceOf(DocumentGuidance);
        expect(allTexts(guide.documentId, guide.documentName, guide.language, guide.content)).toBe(
          true,
        );
        expect(guide.content).toBe(guide.content.trim());
      }),
      { numRuns: 300 },
    );
  });

  test('the structured form decodes, or refuses with a TypeError only for a field of the wrong kind', () => {
    fc.assert(
      fc.property(hostileMap([...LIST_KEYS, ...ID_KEYS, ...TEXT_KEYS]), (generated) => {
        const map = { ...generated };
        delete map.content;
        const wrongKind =
          LIST_KEYS.some((key) => isPresent(map[key]) && !Array.isArray(map[key])) ||
          ID_KEYS.some((key) => isPresent(map[key]) && typeof map[key] !== 'string');
        let outcome: DocumentGuidance | unknown;
        try {
          outcome = DocumentGuidance.fromJson(map);
        } catch (error) {
          outcome = error;
        }
        if (wrongKind) {
          expect(outcome).toBeInstanceOf(TypeError);
        } else {
          expect(outcome).toBeInstanceOf(DocumentGuidance);
          const guide = outcome as DocumentGuidance;
          expect(
            allTexts(guide.documentId, guide.documentName, guide.language, guide.content),
          ).toBe(true);
        }
      }),
      { numRuns: 300 },
    );
  });
});

describe('GovernmentScheme.fromMap on hostile input', () => {
  test('never throws; texts pass unchanged, absent values become the defaults', () => {
    fc.assert(
      fc.property(hostileMap(['id', 'title', 'description', 'emoji']), (map) => {
        const scheme = GovernmentScheme.fromMap(map);
        const fields = {
          id: scheme.id,
          title: scheme.title,
          description: scheme.description,
          emoji: scheme.emoji,
        };
        for (const [key, field] of Object.entries(fields)) {
          expect(typeof field).toBe('string');
          const value: unknown = Object.hasOwn(map, key) ? map[key] : undefined;
          if (typeof value === 'string') expect(field).toBe(value);
          if (!isPresent(value)) expect(field).toBe(key === 'emoji' ? '\u{1F3DB}\u{FE0F}' : '');
        }
      }),
      { numRuns: 300 },
    );
  });
});
