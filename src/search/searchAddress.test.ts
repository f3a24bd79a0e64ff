/*
 * Checks that separators, punctuation, a lone surrogate and a missing search each stay within the
 * single query value.
 */
import { searchAddress } from './searchAddress';

describe('searchAddress', () => {
  it.each([
    ['a&b c', '/Search?query=a%26b%20c'],
    ["it's (nearly) *done*!", '/Search?query=it%27s%20%28nearly%29%20%2Adone%2A%21'],
    ['\uD800x', '/Search?query=%EF%BF%BDx'],
    [undefined, '/Search?query='],
  ])('escapes %p into one query value', (search, address) => {
    expect(searchAddress(search)).toBe(address);
  });
});
