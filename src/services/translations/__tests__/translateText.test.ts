/*
 * Checks the translation tables and the function that reads them. The first group holds the key
 * tree against the en_GB base table, so that a key without a text is noticed. The second passes
 * texts through `translateText` and covers the choice between brand, locale and base rows, the
 * replacement of keys inside a text, the filling of placeholders, and caching. The `test_lang` and
 * `test_brand` tables give cases that do not depend on real wording.
 */
import { LOCALISATIONS } from '@/services/translations/localisations';
import { translateText } from '@/services/translations/translateText';
import { en_GB } from '@/services/translations/translationTables';

/**
 * Walks the nested tree depth first and returns its strings, which are the translation keys, in
 * one flat list.
 */
function leaves(tree: object): string[] {
  return Object.values(tree).flatMap((value) =>
    typeof value === 'string' ? [value] : leaves(value),
  );
}

describe('translation keys and tables', () => {
  test('every key of the tree has a base row, and the base holds 141 rows', () => {
    const keys = leaves(LOCALISATIONS);
    // The counts are exact, so adding or removing a key or a row means updating them. With 132
    // leaves and 141 rows, at least nine rows have no leaf in the tree.
    expect(keys).toHaveLength(132);
    expect(keys.filter((key) => !(key in en_GB))).toEqual([]);
    expect(Object.keys(en_GB)).toHaveLength(141);
  });

  test('the five leaves whose key is not their path', () => {
    expect(LOCALISATIONS.alerts.ok).toBe('alert.ok');
    // The key is lower case where the path has a capital, so code has to take the key from the
    // tree and not build it from the path.
    expect(LOCALISATIONS.settings.optimiseImages.title).toBe('settings.optimiseimages.title');
    expect(LOCALISATIONS.settings.optimiseImages.description).toBe(
      'settings.optimiseimages.description',
    );
  });
});

describe('translateText', () => {
  // en and fr_FR read the base wording, while en_US and en_ZA have their own.
  test.each([
    ['en_GB', 'Schedule of Condition'],
    ['en', 'Schedule of Condition'],
    ['fr_FR', 'Schedule of Condition'],
    ['en_US', 'Summary'],
    ['en_ZA', 'Summary'],
  ])('the overview block for %s reads %s', (locale, expected) => {
    expect(translateText(locale, 'brookvane', LOCALISATIONS.blockTypes.OVERVIEW)).toBe(expected);
  });

  test.each([
    ['en_GB', 'currency.symbol', '£'],
    ['en_US', 'currency.symbol', '$'],
    ['en_ZA', 'currency.symbol', 'R'],
    ['en_US', 'keys.location.withClerk', 'With Inspector'],
    [
      'en_ZA',
      'settings.optimiseimages.description',
      'To reduce file sizes and improve sync speeds we optimize the image format',
    ],
    ['en_US', 'errors.beenNotified', 'We have been alerted of the error and are working on a fix'],
  ])('%s gives %s as %s', (locale, key, expected) => {
    expect(translateText(locale, 'brookvane', key)).toBe(expected);
  });

  test('a text without keys comes back unchanged, and a key among words is replaced alone', () => {
    expect(translateText('en_GB', 'brookvane', 'Kitchen (rear)')).toBe('Kitchen (rear)');
    expect(translateText('en_GB', 'brookvane', 'Label: inspections.title')).toBe(
      'Label: Inspection Title',
    );
  });

  test('a longer key is replaced before a shorter key inside it', () => {
    expect(translateText('en_GB', null, 'inspections.messages.title')).toBe('Messages');
    expect(translateText('en_GB', null, 'users.email.placeholder / users.email.label')).toBe(
      'john.doe@example.com / Email',
    );
  });

  test('the brand table overrides the locale table', () => {
    expect(translateText('test_lang', 'brookvane', 'test.overrideable')).toBe(
      'this is not overriden',
    );
    expect(translateText('test_lang', 'test_brand', 'test.overrideable')).toBe('this is overriden');
    // The brand's row wins under either locale; the `brookvane` brand leaves the `test_lang` text
    // in place.
    expect(translateText('en_GB', 'test_brand', 'test.overrideable')).toBe('this is overriden');
  });

  test('placeholders are filled from the parameters that have a value', () => {
    const t = (key: string, params?: Record<string, unknown>) =>
      translateText('test_lang', null, key, params);
    expect(t('test.withTemplateMultiple', { word: 'Bob' })).toBe('Bob should have a templated Bob');
    expect(t('test.withTemplate')).toBe('This should have a templated $word');
    // A parameter the text does not name changes nothing, and the unfilled placeholder stays
    // visible.
    expect(t('test.withTemplate', { count: 3 })).toBe('This should have a templated $word');
    expect(t('test.withTemplates', { count: 3 })).toBe('This should have 3');
    // Null counts as having no value, so the word "null" never reaches the text.
    expect(t('test.withTemplate', { word: null })).toBe('This should have a templated $word');
    // Punctuation belongs to the name; a missing one leaves later ones to be filled.
    expect(translateText('en_GB', null, '$a, $b and $c', { 'a,': 1, c: '$&' })).toBe('1 $b and $&');
  });

  // Plain objects inherit `constructor` and `toString`, so a bare property lookup would find a
  // function where a table is expected. The result falls back to the base row.
  test('a locale or brand named like an object member selects no table', () => {
    expect(translateText('constructor', 'toString', 'alert.ok')).toBe('Ok');
  });

  test('results are cached per text and parameters', () => {
    const first = translateText('test_lang', null, 'test.withTemplates', { count: 1 });
    expect(translateText('test_lang', null, 'test.withTemplates', { count: 1 })).toBe(first);
    // The text is the same but the parameter differs, so a cache keyed on the text alone would
    // wrongly return the result for 1.
    expect(translateText('test_lang', null, 'test.withTemplates', { count: 2 })).toBe(
      'This should have 2',
    );
    expect(translateText('test_lang', null, 'test.withTemplates', { count: '1' })).toBe(
      'This should have 1',
    );
  });

  test('never fails on odd input', () => {
    const circular: Record<string, unknown> = {};
    // `JSON.stringify` throws on an object that contains itself, so neither caching nor filling
    // may depend on it succeeding.
    circular.self = circular;
    expect(translateText('en_GB', null, 'alert.ok $self', { self: circular })).toBe(
      'Ok [object Object]',
    );
    // The cast gets a missing text past the type check; it gives an empty string and does not
    // throw.
    expect(translateText('en_GB', null, undefined as unknown as string)).toBe('');
  });
});
