/*
 * Checks which client a path gets, using the base URL as a label to tell clients apart. No request
 * is sent, so the limits of 1 do not matter.
 */
import { DioFactory } from './dio_factory';
import { HttpConfig } from './http_config';

const config = (baseUrl: string, pathPrefixes: string[]) =>
  new HttpConfig({ baseUrl, connectTimeout: 1, sendTimeout: 1, receiveTimeout: 1, interceptors: [], pathPrefixes });

describe('DioFactory.dispatchDio', () => {
  // In the third case both clients name "edu/" and the first keeps it. In the fourth, "orders"
  // fits no prefix and there is no "*", so the first client serves it.
  it.each([
    [[config('a', ['edu/']), config('b', ['*'])], 'edu/courses', 'a'],
    [[config('a', ['edu/']), config('b', ['*'])], 'carts/', 'b'],
    [[config('a', ['edu/']), config('b', ['edu/', 'cart'])], 'edu/x', 'a'],
    [[config('a', ['edu/']), config('b', ['cart'])], 'orders', 'a'],
    [[config('a', ['*'])], '*special', 'a'],
  ])('routes by prefix, then "*", then the first client (case %#)', (configs, path, baseUrl) => {
    expect(new DioFactory(configs).dispatchDio(path).config.baseUrl).toBe(baseUrl);
  });

  it('falls back to a default client when the table is empty', () => {
    expect(new DioFactory([]).dispatchDio('x').config.baseUrl).toBe('');
  });
});
