// Compile-time checks, run by `tsc --noEmit`: an unused `@ts-expect-error` is itself an error,
// so each marked line below must keep failing to type-check.
import type { SchemeCategory } from '../../components/schemes_carousel';
import { AppTranslations, type TranslationKey } from '../translations';

describe('translation keys are checked at compile time', () => {
  test('a misspelt key fails to compile and still shows itself at run time', () => {
    // @ts-expect-error 'welcom' is not a key of the table
    expect(AppTranslations.get('welcom', 'hi')).toBe('welcom');
  });

  test('keys of tables spread into the main one are keys too', () => {
    const spread: TranslationKey = 'try_again';
    expect(AppTranslations.get(spread, 'en')).toBe('Try again');
    // @ts-expect-error the spread tables do not widen the key type to string
    const widened: TranslationKey = 'no_such_key' as string;
    expect(AppTranslations.has(widened)).toBe(false);
  });

  test('key-holding fields take keys only', () => {
    // @ts-expect-error a scheme category's title is a key, not a text
    const title: SchemeCategory['titleKey'] = 'Central Government Schemes';
    expect(AppTranslations.lookup(title, 'en')).toBe(title);
    const description: SchemeCategory['descriptionKey'] = 'central_schemes_desc';
    expect(AppTranslations.get(description, 'en')).toBe(
      'Schemes by Government of India for all citizens',
    );
  });
});
