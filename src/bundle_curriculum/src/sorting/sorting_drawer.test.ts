/*
 * Checks how the server's categories become the drawer's option table and how a chosen direction
 * is turned into its code. getDataMap returns the table but also fills the name2code map passed in
 * and the provider's two direction maps, so the tests inspect all of them. The direction tests
 * depend on that order: the maps are filled first, then directionCodeOf looks the selection up in
 * them.
 */
import { CategoriesBean, CategoriesData } from '../../../orvel_data_model/edu/categories/categories_bean';
import { directionCodeOf, getDataMap, startingSelection, type SortingSelection } from './sorting_drawer';
import { SortingProvider } from './sorting_provider';

/**
 * Builds a category from its name, code and pairs of direction name and code; without pairs its
 * direction list is empty, not null.
 */
const category = (name: string, code: string, directions: [string, string][] = []) =>
  Object.assign(new CategoriesBean(), { name, code, lData: directions.map(([n, c]) => Object.assign(new CategoriesData(), { name: n, code: c })) });

const server = () => [
  category('临床研究', 'clinical', [['队列研究', 'cohort']]),
  category('生信技能', 'bioinfo', [
    ['R语言', 'r_lang'],
    ['转录组分析', 'rnaseq'],
  ]),
  category('科研工具', 'tools'),
];

// getDataMap logs its results at each call, so console.log is silenced for every test.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the option table of the server categories', () => {
  it('puts the category names in "分类", keeps the built-in groups, and records codes and directions', () => {
    const provider = new SortingProvider();
    const name2code = new Map<string, string>();
    const table = getDataMap(provider, server(), { isFree: false, name2code, isDebug: false });
    expect([...table]).toEqual([
      ['分类', ['临床研究', '生信技能', '科研工具']],
      ['方向', []],
      ['难度', ['入门', '初级', '中级', '高级']],
      ['排序', ['最新', '评价', '销量']],
    ]);
    // "科研工具" has a code but no entry in either direction map, because empty direction lists are
    // not recorded.
    expect([[...name2code], [...provider.directionMap], [...provider.directionCodeMap]]).toEqual([
      [
        ['临床研究', 'clinical'],
        ['生信技能', 'bioinfo'],
        ['科研工具', 'tools'],
      ],
      [
        ['临床研究', ['队列研究']],
        ['生信技能', ['R语言', '转录组分析']],
      ],
      [
        ['临床研究', ['cohort']],
        ['生信技能', ['r_lang', 'rnaseq']],
      ],
    ]);
  });

  it('gives the first category the four test directions in debug builds, without touching the server records', () => {
    const provider = new SortingProvider();
    const categories = server();
    const table = getDataMap(provider, categories, { isFree: true, name2code: new Map(), isDebug: true });
    expect(table.get('分类')).toEqual(['临床研究', '生信技能', '科研工具']);
    expect([provider.directionMap.get('临床研究'), provider.directionCodeMap.get('临床研究')]).toEqual([
      ['东', '南', '西', '北'],
      ['E', 'S', 'W', 'N'],
    ]);
    // The test directions go into a copy of the list as a new record, so the caller's category
    // keeps its own.
    expect(categories[0]?.lData?.map((direction) => direction.name)).toEqual(['队列研究']);
  });

  it('lets a later category of the same name overwrite the earlier one in its place, and leaves "分类" empty for no categories', () => {
    const provider = new SortingProvider();
    const name2code = new Map<string, string>();
    const table = getDataMap(provider, [...server(), category('临床研究', 'clinical2', [['病例对照', 'case']])], { isFree: true, name2code, isDebug: false });
    expect([table.get('分类'), name2code.get('临床研究'), provider.directionCodeMap.get('临床研究')]).toEqual([['临床研究', '生信技能', '科研工具'], 'clinical2', ['case']]);
    // The map still holds names from the call above; the empty result shows that it is cleared
    // first. Debug mode adds nothing without a first category.
    expect(getDataMap(new SortingProvider(), [], { isFree: true, name2code, isDebug: true }).get('分类')).toEqual([]);
  });
});

describe('the code of the chosen direction', () => {
  let provider: SortingProvider;
  beforeEach(() => {
    provider = new SortingProvider();
    getDataMap(provider, server(), { isFree: false, name2code: new Map(), isDebug: false });
  });
  const chosen = (picks: SortingSelection): SortingSelection => ({ ...startingSelection(), ...picks });

  // Names and codes are matched by position: "转录组分析" is at index 1 of its category, and index 1 of
  // the codes is "rnaseq". A direction kept from another category is not found, so the result is
  // null rather than a foreign code.
  it.each<[string, string | null, SortingSelection]>([
    ['a category and one of its directions', 'rnaseq', { 分类: '生信技能', 方向: '转录组分析' }],
    ['no category', null, { 方向: '转录组分析' }],
    ['a category without a direction', null, { 分类: '生信技能' }],
    ['a kept direction of another category', null, { 分类: '临床研究', 方向: 'R语言' }],
    ['a category without directions', null, { 分类: '科研工具', 方向: 'R语言' }],
  ])('for %s: %p', (_case, code, picks) => {
    expect(directionCodeOf(provider, chosen(picks))).toBe(code);
  });
});
