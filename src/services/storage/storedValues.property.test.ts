/*
 * Feeds random data to the code that reads stored values and passes as long as nothing throws; the
 * results are not compared. The first test sends text through STORAGE under the app's own keys,
 * while the second hands values straight to the converters without touching storage.
 */
import fc from 'fast-check';
import { readsAsFirstStart } from '@/navigation/start/chooseStartRoute';
import { readEditionMap } from '@/print-edition/daily/dailyEditionList';
import { readEditionList } from '@/print-edition/saved/savedEditionRemoval';
import { toSessionUser } from '@/services/auth/sessionUser';
import { toUserLibrary } from '@/services/library/types';
import { readNewsletters } from '@/settings/newsletters/NewslettersApi';
import { toNativeCallbacks } from '@/webview/useNativeCallbacks';
import { STORAGE } from './storage';
import { STORAGE_KEYS } from './storageKeys';

/**
 * The fixed seed repeats the same cases on each run, so a failure can be reproduced.
 */
const RUNS = { seed: 17, numRuns: 250 };

// A stored text may be anything an older build, a crash mid-write or another reader left.
const storedText = fc.oneof(
  fc.string(),
  fc.json(),
  fc.jsonValue().map(value => JSON.stringify(value)),
  fc.constantFrom('{', 'null', '[null]', '{"__proto__":{"x":1}}', '"', 'true'),
);

/**
 * These take a value that is already parsed but whose shape is unknown, hence the unknown
 * parameter.
 */
const readers: [string, (value: unknown) => unknown][] = [
  ['the session user', toSessionUser],
  ['the library', toUserLibrary],
  ['the saved editions', readEditionList],
  ['the edition map', readEditionMap],
  ['the newsletters', readNewsletters],
  ['the site callbacks', toNativeCallbacks],
];

describe('stored values', () => {
  it('read back from any text without throwing', () => {
    const keys: string[] = Object.values(STORAGE_KEYS);
    fc.assert(
      fc.property(fc.constantFrom(...keys), storedText, (key, text) => {
        STORAGE.set(key, text);
        // Text that does not parse, such as "{", is dropped by this read, so the two reads after
        // it then see an absent key.
        STORAGE.getJSON(key);
        STORAGE.getBoolean(key);
        readsAsFirstStart(STORAGE.getString(key));
      }),
      RUNS,
    );
  });

  // fc.anything adds values JSON cannot hold, such as undefined and NaN.
  it.each(readers)('%s reads any stored value without throwing', (_name, read) => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.anything()), value => {
        read(value);
      }),
      RUNS,
    );
  });
});
