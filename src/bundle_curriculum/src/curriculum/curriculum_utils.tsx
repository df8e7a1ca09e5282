import { useEffect, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { DomUtils, parseDocument } from 'htmlparser2';

import { makeStyles, uiSize } from '../../../base/design';
import { RoutesAddress } from '../../../base/navigation/routes_address';
import { ImageWidget } from '../../../base/widget/image_widget';
import { m2h } from '../../../orvel_data_model/base/util/date_format_base';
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

type Document = ReturnType<typeof parseDocument>;
type Element = ReturnType<typeof DomUtils.getElementsByTagName>[number];
type ChildNode = Document['children'][number];

// A document without a body element holds its top-level nodes where a body would.
function bodyOf(document: Document): Element | Document {
  return DomUtils.getElementsByTagName('body', document.children, true, 1)[0] ?? document;
}

const elementChildren = (node: Element | Document): Element[] => node.children.filter((child: ChildNode): child is Element => DomUtils.isTag(child));

function parsedBody(html: string | null | undefined): Element | Document {
  return bodyOf(parseDocument(html ?? ''));
}

/** The text of an HTML text, tags dropped. */
export function getHtmlText(html: string | null | undefined): string {
  return DomUtils.textContent(parsedBody(html));
}

const tagPattern = /<.+?>/g;

/** The text with its tags removed (a tag across a line break stays); "暂无相关信息" when nothing is left. */
export function getrReplaceData(text: string | null | undefined): string {
  const plain = (text ?? '').replace(tagPattern, '');
  return plain === '' ? '暂无相关信息' : plain;
}

/** The picture a description starts with: the src of the first element inside its first element, or null. */
export function getSrcImgData(html: string | null | undefined): string | null {
  try {
    const first = elementChildren(parsedBody(html))[0];
    const inner = first ? elementChildren(first)[0] : undefined;
    return inner?.attribs.src ?? null;
  } catch {
    return null;
  }
}

/** The src of every img of the description, in document order; an img without src gives null. */
export function _getSrcListImgData(html: string | null | undefined): (string | null)[] {
  try {
    return DomUtils.getElementsByTagName('img', parsedBody(html).children, true).map((img) => img.attribs.src ?? null);
  } catch {
    return [];
  }
}

/** A column of the description's pictures at the full width, then a gap of `paddingBottom`. */
export function getImgViewListByPData(html: string | null | undefined, { paddingBottom = 0 }: { paddingBottom?: number } = {}) {
  return <ImgViewList sources={_getSrcListImgData(html)} paddingBottom={paddingBottom} />;
}

function ImgViewList({ sources, paddingBottom }: { sources: (string | null)[]; paddingBottom: number }) {
  const styles = useStyles();
  return (
    <ScrollView style={styles.list} testID="curriculum.description_pictures">
      {sources.map((source, i) => (
        <FullWidthImage key={i} url={source} />
      ))}
      <View style={{ height: paddingBottom }} testID="curriculum.description_gap" />
    </ScrollView>
  );
}

const placeholderRatio = 16 / 9;

// A network picture as wide as the screen, as high as its own proportions make it once they are known.
function FullWidthImage({ url }: { url: string | null }) {
  const [ratio, setRatio] = useState(placeholderRatio);
  useEffect(() => {
    if (!url || !/^https?:\/\//.test(url)) return undefined;
    let live = true;
    Image.getSize(
      url,
      (width, height) => {
        if (live && width > 0 && height > 0) setRatio(width / height);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [url]);
  return <ImageWidget url={url} width={uiSize.width} height={uiSize.width / ratio} fit="cover" />;
}

function traceNavigation(error: unknown): void {
  console.log(`curriculum navigation ${String(error)}`);
}

const useStyles = makeStyles({
  list: { flexGrow: 0 },
});
