import { centsToAmount } from '../../orvel_data_model/base/util/money';
import {
  coursesOf,
  isBought,
  isWholePackage,
  levelWord,
  packagePrice,
  priceCents,
  runningPriceCents,
  type PricedCourse,
  type PricedPackage,
} from './package_pricing';

/** The picker sheet's selection of courses and its totals. */
export interface PackageSelection {
  /** Ids of the ticked courses, in the order they were ticked. */
  ids: number[];
  /** The total shown, with two decimals (or the package's price text as sent). */
  money: string;
  /** The package discount with two decimals, while the whole package is chosen and its discount runs. */
  discountText: string;
  /** The levels of the courses still to be bought at the start: "入门境界 + 初级境界". */
  levelText: string;
  /** True when the selection is not the whole package. */
  isPartial: boolean;
}

/** The starting selection: every course still to be bought, ticked in list order. */
export function startSelection(pkg: PricedPackage, nowMs: number): PackageSelection {
  const ids: number[] = [];
  const levels: string[] = [];
  let isPartial = false;
  for (const course of coursesOf(pkg)) {
    if (isBought(course)) {
      isPartial = true;
    } else {
      ids.push(course.id ?? 0);
      levels.push(`${levelWord(course.difficultyLevel)}境界`);
    }
  }
  return withTotals(pkg, { ids, money: '0.00', discountText: '0.00', levelText: levels.join(' + '), isPartial }, nowMs);
}

/** The price on a course's row: less its running discount only while the selection is partial. */
export function coursePrice(course: PricedCourse, isPartial: boolean, nowMs: number): string {
  return centsToAmount(isPartial ? runningPriceCents(course, nowMs) : priceCents(course));
}

/** Ticks a course: its id goes to the end of the selection. */
export function tick(pkg: PricedPackage, selection: PackageSelection, course: PricedCourse, nowMs: number): PackageSelection {
  return reselect(pkg, selection, [...selection.ids, course.id ?? 0], nowMs);
}

/** Unticks a course: the first occurrence of its id leaves the selection. */
export function untick(pkg: PricedPackage, selection: PackageSelection, course: PricedCourse, nowMs: number): PackageSelection {
  const at = selection.ids.indexOf(course.id ?? 0);
  return reselect(pkg, selection, at < 0 ? selection.ids : [...selection.ids.slice(0, at), ...selection.ids.slice(at + 1)], nowMs);
}

function reselect(pkg: PricedPackage, selection: PackageSelection, ids: number[], nowMs: number): PackageSelection {
  return withTotals(pkg, { ...selection, ids, isPartial: !isWholePackage(pkg, ids) }, nowMs);
}

// The whole package costs the package's own price; a part costs the sum of its ticked courses in list order.
function withTotals(pkg: PricedPackage, selection: PackageSelection, nowMs: number): PackageSelection {
  if (!selection.isPartial) {
    const { money, discountText } = packagePrice(pkg, nowMs);
    return { ...selection, money, discountText: discountText ?? selection.discountText };
  }
  const chosen = new Set(selection.ids);
  let total = 0;
  for (const course of coursesOf(pkg)) {
    if (chosen.has(course.id ?? 0)) total += runningPriceCents(course, nowMs);
  }
  return { ...selection, money: centsToAmount(total) };
}
