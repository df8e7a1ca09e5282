/*
 * Compares the whole address withQuery returns for a table of inputs, so the separator, the
 * percent-encoding, the dropped fragment and the skipped null are checked as one string.
 */
import { withQuery } from './http_url';

describe('withQuery', () => {
  it.each([
    ['an address without a query', 'https://h/api/v1/x', { a: 1, b: 'c d' }, 'https://h/api/v1/x?a=1&b=c%20d'],
    ['an address with a query of its own', 'https://h/x?t=1', { a: 'b+c' }, 'https://h/x?t=1&a=b%2Bc'],
    ['an address with a fragment, which is not sent', 'https://h/x#top', { a: 1 }, 'https://h/x?a=1'],
    ['an empty map', 'https://h/x?t=1', { a: null }, 'https://h/x?t=1'],
  ])('adds the query of a map to %s', (_, address, params, expected) => {
    expect(withQuery(address, params)).toBe(expected);
  });
});
