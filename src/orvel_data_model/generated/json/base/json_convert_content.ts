import { JsonConvert, provideRecordTable, recordEntry } from './json_convert';
import { CourseInfoBean, CourseInfoFavorite, CourseInfoLog } from '../../../edu/course/bean/course_info_bean';
import {
  courseInfoBeanFromJson,
  courseInfoBeanToJson,
  courseInfoFavoriteFromJson,
  courseInfoFavoriteToJson,
  courseInfoLogFromJson,
  courseInfoLogToJson,
} from '../course_info_bean_helper';
import { CourseChapterBean } from '../../../edu/course/bean/course_chapter_bean';
import { courseChapterBeanFromJson, courseChapterBeanToJson } from '../course_chapter_bean_helper';
import { CoursesPageBean } from '../../../edu/course/bean/courses_page_bean';
import { coursesPageBeanFromJson, coursesPageBeanToJson } from '../courses_page_bean_helper';
import { FavoriteListBean, FavoriteListData } from '../../../learn/favorite/bean/favorite_list_bean';
import {
  favoriteListBeanFromJson,
  favoriteListBeanToJson,
  favoriteListDataFromJson,
  favoriteListDataToJson,
} from '../favorite_list_bean_helper';
import { LearnsListBean, LearnsListData } from '../../../learn/learn/bean/learns_list_bean';
import {
  learnsListBeanFromJson,
  learnsListBeanToJson,
  learnsListDataFromJson,
  learnsListDataToJson,
} from '../learns_list_bean_helper';
import {
  UserCoursesBean,
  UserCoursesData,
  UserCoursesDataNote,
} from '../../../learn/user_course/bean/user_courses_bean';
import {
  userCoursesBeanFromJson,
  userCoursesBeanToJson,
  userCoursesDataFromJson,
  userCoursesDataNoteFromJson,
  userCoursesDataNoteToJson,
  userCoursesDataToJson,
} from '../user_courses_bean_helper';
import {
  UserInfoAccount,
  UserInfoApproval,
  UserInfoBean,
  UserInfoProfile,
  UserInfoWechat,
} from '../../../user/users/bean/user_info_bean';
import {
  userInfoAccountFromJson,
  userInfoAccountToJson,
  userInfoApprovalFromJson,
  userInfoApprovalToJson,
  userInfoBeanFromJson,
  userInfoBeanToJson,
  userInfoProfileFromJson,
  userInfoProfileToJson,
  userInfoWechatFromJson,
  userInfoWechatToJson,
} from '../user_info_bean_helper';
import { TokenDataBean } from '../../../passport/bean/token_data_bean';
import { tokenDataBeanFromJson, tokenDataBeanToJson } from '../token_data_bean_helper';
import { AdvBean } from '../../../other/bean/adv_bean';
import { advBeanFromJson, advBeanToJson } from '../adv_bean_helper';

// Every record module imports this table and the table imports every record, so the entries are read
// only on first use, when all classes are defined. Names are the class names, compared exactly.
provideRecordTable(() => [
  recordEntry('CourseInfoBean', CourseInfoBean, courseInfoBeanFromJson, courseInfoBeanToJson),
  recordEntry('CourseInfoLog', CourseInfoLog, courseInfoLogFromJson, courseInfoLogToJson),
  recordEntry('CourseInfoFavorite', CourseInfoFavorite, courseInfoFavoriteFromJson, courseInfoFavoriteToJson),
  recordEntry('CourseChapterBean', CourseChapterBean, courseChapterBeanFromJson, courseChapterBeanToJson),
  recordEntry('CoursesPageBean', CoursesPageBean, coursesPageBeanFromJson, coursesPageBeanToJson),
  recordEntry('FavoriteListBean', FavoriteListBean, favoriteListBeanFromJson, favoriteListBeanToJson),
  recordEntry('FavoriteListData', FavoriteListData, favoriteListDataFromJson, favoriteListDataToJson),
  recordEntry('LearnsListBean', LearnsListBean, learnsListBeanFromJson, learnsListBeanToJson),
  recordEntry('LearnsListData', LearnsListData, learnsListDataFromJson, learnsListDataToJson),
  recordEntry('UserCoursesBean', UserCoursesBean, userCoursesBeanFromJson, userCoursesBeanToJson),
  recordEntry('UserCoursesData', UserCoursesData, userCoursesDataFromJson, userCoursesDataToJson),
  recordEntry('UserCoursesDataNote', UserCoursesDataNote, userCoursesDataNoteFromJson, userCoursesDataNoteToJson),
  recordEntry('UserInfoBean', UserInfoBean, userInfoBeanFromJson, userInfoBeanToJson),
  recordEntry('UserInfoAccount', UserInfoAccount, userInfoAccountFromJson, userInfoAccountToJson),
  recordEntry('UserInfoProfile', UserInfoProfile, userInfoProfileFromJson, userInfoProfileToJson),
  recordEntry('UserInfoApproval', UserInfoApproval, userInfoApprovalFromJson, userInfoApprovalToJson),
  recordEntry('UserInfoWechat', UserInfoWechat, userInfoWechatFromJson, userInfoWechatToJson),
  recordEntry('TokenDataBean', TokenDataBean, tokenDataBeanFromJson, tokenDataBeanToJson),
  recordEntry('AdvBean', AdvBean, advBeanFromJson, advBeanToJson),
]);

export { JsonConvert };
