// Installs crypto.getRandomValues on platforms that lack it; never Math.random.
import 'react-native-get-random-values';

declare const crypto: { getRandomValues<T extends Uint8Array>(array: T): T };

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';
const DIGITS = '0123456789';
const PUNCTUATION = '!#$%&()*+,-./:;<=>?@[]^_{|}~';
export const KEY_ALPHABET = LETTERS + DIGITS + PUNCTUATION;

/**
 * A random text of `length` characters from the alphabet, drawn from the
 * platform's secure source. Bytes past the largest multiple of the alphabet
 * size are thrown away so that every character is equally likely.
 */
export function makeRandomKey(length: number, alphabet: string = KEY_ALPHABET): string {
  const limit = 256 - (256 % alphabet.length);
  let key = '';
  while (key.length < length) {
    const bytes = new Uint8Array(length * 2);
    crypto.getRandomValues(bytes);
    for (const byte of bytes) {
      if (byte < limit && key.length < length) {
        key += alphabet[byte % alphabet.length];
      }
    }
  }
  return key;
}
