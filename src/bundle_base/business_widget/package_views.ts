// The views of a package's course list and of a module card, which only the package pages embed: they come
// in a chunk of their own, fetched when a package page first draws one.
export { CourseChapter } from './course_chapter';
export { GeneralInfo } from './general_info';
export { GeneralizeInfo } from './generalize_info';
export { PackageCourseItem } from './package_course_item';
export { PackageCourseItemEnd } from './package_course_item_end';
