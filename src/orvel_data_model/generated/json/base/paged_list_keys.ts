import { type JsonConvert } from './json_convert';
import { jsonKey, type JsonKey, type RecordClass } from './json_key_table';

/** The twelve keys of every page of a paged list, named by their fields, in reading and writing order. */
export interface PagedListKeys<I, N> {
  readonly currentPage: JsonKey<number | null>;
  readonly data: JsonKey<I[] | null>;
  readonly firstPageUrl: JsonKey<string | null>;
  readonly from: JsonKey<number | null>;
  readonly lastPage: JsonKey<number | null>;
  readonly lastPageUrl: JsonKey<string | null>;
  readonly nextPageUrl: JsonKey<N>;
  readonly path: JsonKey<string | null>;
  readonly perPage: JsonKey<number | null>;
  readonly prevPageUrl: JsonKey<unknown>;
  readonly to: JsonKey<number | null>;
  readonly total: JsonKey<number | null>;
}

/**
 * The page keys for items of one record class. Pages differ only in their items and in whether
 * "next_page_url" is read as text or kept as sent.
 */
export function pagedListKeys<I extends JsonConvert>(
  item: () => RecordClass<I>,
  nextPageUrl: 'string',
): PagedListKeys<I, string | null>;
export function pagedListKeys<I extends JsonConvert>(
  item: () => RecordClass<I>,
  nextPageUrl: 'any',
): PagedListKeys<I, unknown>;
export function pagedListKeys<I extends JsonConvert>(
  item: () => RecordClass<I>,
  nextPageUrl: 'string' | 'any',
): PagedListKeys<I, string | null> | PagedListKeys<I, unknown> {
  const next = nextPageUrl === 'string' ? jsonKey.string('next_page_url') : jsonKey.any('next_page_url');
  const keys = {
    currentPage: jsonKey.int('current_page'),
    data: jsonKey.list('data', item),
    firstPageUrl: jsonKey.string('first_page_url'),
    from: jsonKey.int('from'),
    lastPage: jsonKey.int('last_page'),
    lastPageUrl: jsonKey.string('last_page_url'),
    nextPageUrl: next,
    path: jsonKey.string('path'),
    perPage: jsonKey.int('per_page'),
    prevPageUrl: jsonKey.any('prev_page_url'),
    to: jsonKey.int('to'),
    total: jsonKey.int('total'),
  };
  // The overloads tie the kind of "next_page_url" to the argument that chose it.
  return keys as PagedListKeys<I, string | null> | PagedListKeys<I, unknown>;
}
