import { DomUtils, parseDocument } from 'htmlparser2';

import { RoutesAddress } from '../../../base/navigation/routes_address';
import { NavKey } from '../../../orvel_data_model/baseorvel/nav_key';
import { type CourseInfoBean } from '../../../orvel_data_model/edu/course/bean/course_info_bean';

/**
 * Opens the course detail of a course the user has taken; settles when that page closes, so that the list
 * that opened it can reload.
 */
export function goToCurriculumLearnedPage(course: CourseInfoBean | null): Promise<unknown> {
  return NavKey.navigatorState.pushNamed(RoutesAddress.curriculumInfoListPage, { data: course });
}

/** The plain text of an HTML fragment: its text nodes joined, tags dropped, entities decoded. */
export function getHtmlText(html: string | null | undefined): string {
  if (!html) return '';
  return DomUtils.textContent(parseDocument(html));
}
