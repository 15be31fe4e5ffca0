import {
  contentLanguages,
  curatedGuides,
  curatedSchemeTexts,
  documentCatalogue,
  schemeCatalogue,
} from '../src/knowledge';
import { hostsIn, scriptShare } from '../src/text_format';

const catalogueIds = documentCatalogue.flatMap((cat) => cat.documents.map((doc) => doc.id));
const translated = contentLanguages.filter((language) => language !== 'en');

// Latin is expected for acronyms, portal hosts and app labels; the language's own letters must
// still dominate every text, titles included.
const MIN_SCRIPT_SHARE = 0.5;

describe.each(translated)('the %s knowledge base is complete and in its own script', (language) => {
  test('every document has its own guide, mainly in the script', () => {
    const guides = curatedGuides(language);
    const weak = catalogueIds.filter((id) => {
      const text = guides.get(id);
      return !text?.trim() || scriptShare(text, language) < MIN_SCRIPT_SHARE;
    });
    expect(weak).toEqual([]);
  });

  test('every scheme has its own title, description and detail, mainly in the script', () => {
    const texts = curatedSchemeTexts(language);
    const weak = schemeCatalogue.flatMap(({ id }) => {
      const text = texts.get(id);
      if (!text) return [id];
      // A short title may carry its official Latin name beside the translation.
      const fields = (['title', 'description', 'detail'] as const).filter(
        (field) => !text[field].trim() || scriptShare(text[field], language) === 0,
      );
      const whole = `${text.title}\n${text.description}\n${text.detail}`;
      return [
        ...fields.map((field) => `${id}.${field}`),
        ...(scriptShare(whole, language) < MIN_SCRIPT_SHARE ? [id] : []),
      ];
    });
    expect(weak).toEqual([]);
  });

  test('guides and scheme details name the same official portals as the English ones', () => {
    const differing = [
      ...catalogueIds.map((id) => [
        id,
        curatedGuides('en').get(id),
        curatedGuides(language).get(id),
      ]),
      ...schemeCatalogue.map(({ id }) => [
        id,
        curatedSchemeTexts('en').get(id)?.detail,
        curatedSchemeTexts(language).get(id)?.detail,
      ]),
    ]
      .filter(([, english, own]) =>
        [...hostsIn(english ?? '')].some((host) => !hostsIn(own ?? '').has(host)),
      )
      .map(([id]) => id);
    expect(differing).toEqual([]);
  });
});
