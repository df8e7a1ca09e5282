import { RoutesAddress } from '../../../base/navigation/routes_address';
import { m2h } from '../../../orvel_data_model/base/util/date_format_base';
import { Logger } from '../../../http_manager/logger';
import { getCurriculumTypeName } from '../../../orvel_data_model/baseorvel/data_model_utils';
import { NavKey } from '../../../orvel_data_model/baseorvel/nav_key';
import { type CourseInfoBean } from '../../../orvel_data_model/edu/course/bean/course_info_bean';
import { type PackageInfoBean } from '../../../orvel_data_model/edu/package/bean/package_info_bean';

const difficultyWords: Readonly<Record<number, string>> = { 1: '入门', 2: '初级', 3: '中级', 4: '高级' };

/** The word of a difficulty level 1 to 4; the empty text for any other value. */
export function difficultyWord(level: number | null | undefined): string {
  return (level !== null && level !== undefined && Object.hasOwn(difficultyWords, level) ? difficultyWords[level] : '') ?? '';
}

/** A real number in its shortest decimal form that still shows a fraction: 4.5 stays 4.5, 5 reads 5.0. */
function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The learners and buyers of a package and of its courses together, and the courses' total length. */
function packageNumbers(pkg: PackageInfoBean): { learners: number; seconds: number } {
  let learners = Math.trunc((pkg.learnNum ?? 0) + (pkg.buyNum ?? 0));
  let seconds = 0;
  for (const course of pkg.course ?? []) {
    learners += (course.learnNum ?? 0) + (course.buyNum ?? 0);
    seconds += course.length ?? 0;
  }
  return { learners, seconds };
}

/** Summary lines, counts and hours that the course and package screens share. */
export class CurriculumUtils {
  static getCurriculumTypeName(type: string | null | undefined): string {
    return getCurriculumTypeName(type);
  }

  /** "精品课  入门 · 1小时  · 120 学习 · 4.5分" */
  static getCurriculumSubInfo(course: CourseInfoBean): string {
    return (
      `${CurriculumUtils.getCurriculumTypeName(course.type)}  ${difficultyWord(course.difficultyLevel)} · ` +
      `${m2h(course.length ?? 0)} · ${CurriculumUtils._getLearnNumber(course)} 学习 · ${realText(course.rating ?? 0)}分`
    );
  }

  static getPackageSubInfo(pkg: PackageInfoBean): string {
    const { learners, seconds } = packageNumbers(pkg);
    return `${CurriculumUtils.getCurriculumTypeName(pkg.type)} · ${m2h(seconds)} · ${learners} 学习 `;
  }

  static getPackageLearnNumber(pkg: PackageInfoBean): string {
    return `${packageNumbers(pkg).learners} 学习`;
  }

  /** Seconds as hours with one decimal: 5400 gives 1.5. */
  static getLearnHour(seconds: number): string {
    return (seconds / 3600).toFixed(1);
  }

  static _getLearnNumber(course: CourseInfoBean): string {
    return String(Math.trunc((course.learnNum ?? 0) + (course.buyNum ?? 0)));
  }
}

/** A course or package as the lists hold them: a "class" item is a package. */
export type CurriculumListItem = Pick<CourseInfoBean | PackageInfoBean, 'type'>;

/**
 * Opens a list item: a package ("class") on its page before purchase, any other item on the course page,
 * pushed on top or, with `isFromInfo`, in place of the current page.
 */
export function goToCurriculumInfoList(item: CurriculumListItem, { isFromInfo = false }: { isFromInfo?: boolean } = {}): void {
  const navigator = NavKey.navigatorState;
  const opened =
    item.type === 'class'
      ? navigator.pushNamed(RoutesAddress.setMealNoLearnPage, { data: item })
      : isFromInfo
        ? navigator.pushReplacementNamed(RoutesAddress.curriculumInfoListPage, { data: item })
        : navigator.pushNamed(RoutesAddress.curriculumInfoListPage, { data: item });
  opened.catch(traceNavigation);
}

/** Pushes the course page; the future settles when that page closes. */
export function goToCurriculumLearnedPage(course: CourseInfoBean | null): Promise<unknown> {
  return NavKey.navigatorState.pushNamed(RoutesAddress.curriculumInfoListPage, { data: course });
}

/**
 * The trial badge at the right end of the price cards. The trial is not offered, so the badge is built
 * hidden: it takes no space and never shows.
 */
export function getTrySeeView(_course: CourseInfoBean | null): null {
  return null;
}

const tagPattern = /<.+?>/g;

/** The text with its tags removed (a tag across a line break stays); "暂无相关信息" when nothing is left. */
export function getrReplaceData(text: string | null | undefined): string {
  const plain = (text ?? '').replace(tagPattern, '');
  return plain === '' ? '暂无相关信息' : plain;
}

function traceNavigation(error: unknown): void {
  Logger.d(`curriculum navigation ${String(error)}`);
}
