/*
 * Checks course type tags; "constructor" gives the empty text because only the table's own keys
 * count, not inherited ones.
 */
import { getCurriculumTypeName } from './data_model_utils';

describe('the course type tag', () => {
  it.each([
    ['free', '免费课'],
    ['boutique', '精品课'],
    ['class', '体系课'],
    ['vip', ''],
    ['constructor', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('tags %p as %p', (type, tag) => {
    expect(getCurriculumTypeName(type)).toBe(tag);
  });
});
