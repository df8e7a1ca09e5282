import { createContext, useContext, useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BuildConfig } from '../../../base/build_config';
import { AppText, makeStyles } from '../../../base/design';
import { argb } from '../../../base/theme/argb';
import { ImageWidget } from '../../../base/widget/image_widget';
import { RequestAction } from '../../../orvel_data_model/baseorvel/data_model_utils';
import { CategoriesData, type CategoriesBean } from '../../../orvel_data_model/edu/categories/categories_bean';
import { ChangeNotifierProvider, useRead, useWatch } from '../../../view_model_provider/change_notifier_provider';
import { Logger } from '../../../http_manager/logger';
import { useTrace } from '../../../base/use_trace';
import { AppColors } from '../../../bundle_base/app_colors';
import { AppTextStyle } from '../../../bundle_base/app_like_style';
import { R, bundleCurriculumPackage } from '../../r';
import { SortingProvider, queryListAction, type OptionTable } from './sorting_provider';

/** The drawer's selection: group title to the chosen option, null for a group without a choice. */
export type SortingSelection = Record<string, string | null>;

/** What a confirmation hands the page: the selection, category names to codes, the chosen direction's code. */
export type SortingSelected = (selectDataMap: SortingSelection, name2code: ReadonlyMap<string, string>, directionCode: string | null) => void;

const groups = { category: '分类', direction: '方向', difficulty: '难度', sort: '排序' } as const;

const difficulties = ['入门', '初级', '中级', '高级'];

/** The option tables shown until the server's categories arrive. */
export function builtInTable(isFree: boolean): Map<string, readonly string[]> {
  return new Map<string, readonly string[]>([
    [groups.category, isFree ? ['沃澜出品', '学识徽章', '课题设计', '临床研究', '沃澜直播.'] : ['临床研究', '生信技能', '文献阅读', '科研工具', '实验技术', '课题设计', '经验分享', '其他.']],
    [groups.direction, []],
    [groups.difficulty, difficulties],
    [groups.sort, isFree ? ['最新', '评价'] : ['最新', '评价', '销量']],
  ]);
}

/** The selection a fresh drawer starts from: sorted by newest, nothing else chosen. */
export function startingSelection(): SortingSelection {
  return { [groups.category]: null, [groups.direction]: null, [groups.difficulty]: null, [groups.sort]: '最新' };
}

/** Test directions that debug builds give the first category, so that the direction group can be tried. */
const debugDirections = [
  ['东', 'E'],
  ['南', 'S'],
  ['西', 'W'],
  ['北', 'N'],
] as const;

/**
 * The option table of the server's categories: the built-in table with the categories' names in "分类";
 * fills the provider's directions of every category that has some, and name2code. A later category of the
 * same name overwrites the code and directions of an earlier one and keeps its place.
 */
export function getDataMap(
  provider: SortingProvider,
  categories: readonly CategoriesBean[],
  { isFree, name2code, isDebug = BuildConfig.isDebug }: { isFree: boolean; name2code: Map<string, string>; isDebug?: boolean },
): OptionTable {
  const table = builtInTable(isFree);
  const working: Pick<CategoriesBean, 'name' | 'code' | 'lData'>[] = [...categories];
  const first = working[0];
  if (isDebug && first) {
    const withTestDirections = { name: first.name, code: first.code, lData: debugDirections.map(([name, code]) => Object.assign(new CategoriesData(), { name, code })) };
    working[0] = withTestDirections;
    working.push(withTestDirections);
  }
  name2code.clear();
  for (const category of working) {
    const name = category.name ?? '';
    name2code.set(name, category.code ?? '');
    const directions = category.lData ?? [];
    if (directions.length > 0) {
      provider.directionMap.set(name, directions.map((direction) => direction.name ?? ''));
      provider.directionCodeMap.set(name, directions.map((direction) => direction.code ?? ''));
    }
  }
  table.set(groups.category, [...name2code.keys()]);
  Logger.d(`标题dataMap=${JSON.stringify([...table])}`);
  Logger.d(`标题directionMap=${JSON.stringify([...provider.directionMap])}`);
  return table;
}

/** The code of the chosen direction, when it belongs to the chosen category; null otherwise. */
export function directionCodeOf(provider: SortingProvider, selection: SortingSelection): string | null {
  const category = selection[groups.category];
  const direction = selection[groups.direction];
  if (!category || !direction) return null;
  const index = provider.directionMap.get(category)?.indexOf(direction) ?? -1;
  return index < 0 ? null : (provider.directionCodeMap.get(category)?.[index] ?? null);
}

/** How the page's filter button opens the drawer, and how the drawer closes itself. */
export interface SortingDrawerController {
  openDrawer(): void;
  closeDrawer(): void;
}

const SortingDrawerContext = createContext<SortingDrawerController | null>(null);

export const SortingDrawerControllerProvider = SortingDrawerContext.Provider;

function useDrawerController(): SortingDrawerController | null {
  return useContext(SortingDrawerContext);
}

export interface SortingDrawerWidgetProps {
  /** The selection confirmed last on this tab; the drawer opens with it. */
  initialMap: SortingSelection | null;
  isFree: boolean;
  onSelected: SortingSelected;
}

/**
 * The filter drawer of the category page: category, direction, difficulty and sort, one choice each, with
 * reset and confirm. Made anew at each opening: it shows the built-in options at once and the server's
 * categories when they arrive.
 */
export function SortingDrawerWidget(props: SortingDrawerWidgetProps) {
  return (
    <ChangeNotifierProvider create={() => new SortingProvider()}>
      <SortingDrawerContent {...props} />
    </ChangeNotifierProvider>
  );
}

function SortingDrawerContent({ initialMap, isFree, onSelected }: SortingDrawerWidgetProps) {
  const provider = useWatch(SortingProvider);
  const [name2code] = useState(() => new Map<string, string>());
  useEffect(() => {
    provider.sendReqAction<CategoriesBean[] | null>(new RequestAction(queryListAction, { data: isFree, showLoading: true })).doOnData((categories) => {
      provider.setDataMap(getDataMap(provider, categories ?? [], { isFree, name2code }));
    });
  }, [provider, isFree, name2code]);
  const table = provider.dataMap ?? builtInTable(isFree);
  if (provider.dataMap) Logger.d(`构建标题=${JSON.stringify([...provider.directionMap])}`);
  return (
    <SortingPanel
      // A new table starts the panel again from the confirmed selection.
      key={provider.dataMap ? 'server' : 'built_in'}
      dataMap={table}
      initialSelectMap={initialMap}
      onSelected={(selection) => onSelected(selection, name2code, directionCodeOf(provider, selection))}
    />
  );
}

interface SortingPanelProps {
  dataMap: OptionTable;
  initialSelectMap: SortingSelection | null;
  onSelected: (selection: SortingSelection) => void;
}

function SortingPanel({ dataMap, initialSelectMap, onSelected }: SortingPanelProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const drawer = useDrawerController();
  const [selection, setSelection] = useState<SortingSelection>(() => ({ ...startingSelection(), ...(initialSelectMap ?? {}) }));
  const tap = (group: string, option: string, selected: boolean) => {
    if (group === groups.sort && selected) return;
    setSelection((current) => ({ ...current, [group]: selected ? null : option }));
  };
  const confirm = () => {
    drawer?.closeDrawer();
    onSelected(selection);
  };
  return (
    <View style={[styles.panel, { paddingTop: insets.top }]} testID="sorting_drawer">
      <ScrollView style={styles.groups}>
        {[...dataMap.keys()].map((group) =>
          group === groups.direction ? (
            <DirectionGroup key={group} selection={selection} onTap={tap} />
          ) : (
            <OptionGroup key={group} title={group} options={dataMap.get(group) ?? []} chosen={selection[group] ?? null} onTap={tap} />
          ),
        )}
      </ScrollView>
      <View style={[styles.buttons, { marginBottom: insets.bottom + 20 }]}>
        <Pressable style={[styles.button, styles.reset]} onPress={() => setSelection(startingSelection())} accessibilityRole="button" testID="sorting_drawer.reset">
          <AppText style={styles.resetText}>重置</AppText>
        </Pressable>
        <Pressable style={[styles.button, styles.confirm]} onPress={confirm} accessibilityRole="button" testID="sorting_drawer.confirm">
          <AppText style={styles.confirmText}>确认</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/** The directions of the chosen category; nothing while no category with directions is chosen. */
function DirectionGroup({ selection, onTap }: { selection: SortingSelection; onTap: (group: string, option: string, selected: boolean) => void }) {
  const provider = useRead(SortingProvider);
  const category = selection[groups.category];
  const directions = category ? provider.directionMap.get(category) : undefined;
  useTrace(`${groups.direction} ${JSON.stringify([...provider.directionMap])}`);
  if (!directions || directions.length === 0) return null;
  return <OptionGroup title={groups.direction} options={directions} chosen={selection[groups.direction] ?? null} onTap={onTap} />;
}

interface OptionGroupProps {
  title: string;
  options: readonly string[];
  chosen: string | null;
  onTap: (group: string, option: string, selected: boolean) => void;
}

function OptionGroup({ title, options, chosen, onTap }: OptionGroupProps) {
  const styles = useStyles();
  return (
    <View style={styles.group} accessibilityRole="radiogroup" accessibilityLabel={title} testID={`sorting_drawer.group.${title}`}>
      <AppText style={styles.groupTitle}>{title}</AppText>
      <View style={styles.chips}>
        {options.map((option) => (
          <SortingItemWidget key={option} text={option} selected={option === chosen} onTap={(selected) => onTap(title, option, selected)} />
        ))}
      </View>
    </View>
  );
}

/** One option chip; selected, it is outlined in the primary colour with the corner mark. */
export function SortingItemWidget({ text, selected, onTap }: { text: string; selected: boolean; onTap: (selected: boolean) => void }) {
  const styles = useStyles();
  return (
    <Pressable
      style={[styles.chip, selected ? styles.chipSelected : null]}
      onPress={() => onTap(selected)}
      accessibilityRole="radio"
      accessibilityLabel={text}
      aria-checked={selected}
      testID={`sorting_drawer.chip.${text}`}
    >
      <AppText style={[styles.chipText, selected ? styles.chipTextSelected : null]} numberOfLines={1}>
        {text}
      </AppText>
      {selected ? (
        <View style={styles.mark}>
          <ImageWidget url={R.assetsIcFenlei} package={bundleCurriculumPackage} width={18} height={18} />
        </View>
      ) : null}
    </Pressable>
  );
}

/** The category page's filter button: "全部" and its icon; it opens the page's filter drawer. */
export function SortingButton() {
  const styles = useStyles();
  const drawer = useDrawerController();
  return (
    <Pressable style={styles.filter} onPress={() => drawer?.openDrawer()} accessibilityRole="button" accessibilityLabel="全部" testID="sorting_button">
      <AppText style={AppTextStyle.gray13}>全部</AppText>
      <ImageWidget url={R.assetsIcFenleiAll} package={bundleCurriculumPackage} width={16} height={14} />
    </Pressable>
  );
}

const chipBorder = argb(0xffd9dce3);

const useStyles = makeStyles({
  panel: { flex: 1, width: 335, backgroundColor: AppColors.white },
  groups: { flex: 1, paddingHorizontal: 16 },
  group: { marginTop: 20 },
  groupTitle: { fontSize: 16, fontWeight: '700', color: AppColors.textDark, marginBottom: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 9 },
  chip: { width: 95, height: 35, borderRadius: 5, borderWidth: 0.5, borderColor: chipBorder, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  chipSelected: { borderColor: AppColors.primary },
  chipText: { fontSize: 12, color: AppColors.textGray },
  chipTextSelected: { color: AppColors.primary },
  mark: { position: 'absolute', right: 0, bottom: 0 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 17 },
  button: { width: 143, height: 49, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  reset: { borderWidth: 0.5, borderColor: AppColors.primary },
  confirm: { backgroundColor: AppColors.primary },
  resetText: { fontSize: 14, fontWeight: '600', color: AppColors.primary },
  confirmText: { fontSize: 14, fontWeight: '600', color: AppColors.white },
  filter: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 6 },
});
