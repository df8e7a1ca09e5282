/*
 * The code ties each record name to its class, its reading function and its writing function, and
 * hands the whole list to the converter. Dependencies run one way: this module imports the records
 * and their helpers, while the converter receives them only through provideRecordTable. A new
 * record needs its class and both helper functions imported and a line in recordLines, in the
 * order class, reader, writer. Without that line, its name converts to null, its fromJson reads
 * nothing and its toJson throws.
 */
import { JsonConvert, provideRecordTable, recordEntry, type RecordLine } from './json_convert';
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
import {
  CourseChapterChildBean,
  CourseChapterChildData,
  CourseChapterChildResult,
} from '../../../edu/course/bean/course_chapter_child_bean';
import {
  courseChapterChildBeanFromJson,
  courseChapterChildBeanToJson,
  courseChapterChildDataFromJson,
  courseChapterChildDataToJson,
  courseChapterChildResultFromJson,
  courseChapterChildResultToJson,
} from '../course_chapter_child_bean_helper';
import { CourseVideoBean } from '../../../edu/course/bean/course_video_bean';
import { courseVideoBeanFromJson, courseVideoBeanToJson } from '../course_video_bean_helper';
import { CoursesPageBean } from '../../../edu/course/bean/courses_page_bean';
import { coursesPageBeanFromJson, coursesPageBeanToJson } from '../courses_page_bean_helper';
import {
  CourseReviewBean,
  CourseReviewData,
  CourseReviewDataUser,
  CourseReviewDataUserProfile,
} from '../../../edu/course/bean/course_review_bean';
import {
  courseReviewBeanFromJson,
  courseReviewBeanToJson,
  courseReviewDataFromJson,
  courseReviewDataToJson,
  courseReviewDataUserFromJson,
  courseReviewDataUserProfileFromJson,
  courseReviewDataUserProfileToJson,
  courseReviewDataUserToJson,
} from '../course_review_bean_helper';
import {
  CourseUserBean,
  CourseUserCourse,
  CourseUserUser,
  CourseUserUserProfile,
} from '../../../edu/course/bean/course_user_bean';
import {
  courseUserBeanFromJson,
  courseUserBeanToJson,
  courseUserCourseFromJson,
  courseUserCourseToJson,
  courseUserUserFromJson,
  courseUserUserProfileFromJson,
  courseUserUserProfileToJson,
  courseUserUserToJson,
} from '../course_user_bean_helper';
import { CourseMaterialsBean, CourseMaterialsData } from '../../../edu/course/bean/course_materials_bean';
import {
  courseMaterialsBeanFromJson,
  courseMaterialsBeanToJson,
  courseMaterialsDataFromJson,
  courseMaterialsDataToJson,
} from '../course_materials_bean_helper';
import { CommentCourseRequestBean } from '../../../edu/course/bean/reqbean/comment_course_request_bean';
import {
  commentCourseRequestBeanFromJson,
  commentCourseRequestBeanToJson,
} from '../comment_course_request_bean_helper';
import { PackageInfoBean } from '../../../edu/package/bean/package_info_bean';
import { packageInfoBeanFromJson, packageInfoBeanToJson } from '../package_info_bean_helper';
import { PackagesPageBean } from '../../../edu/package/bean/packages_page_bean';
import { packagesPageBeanFromJson, packagesPageBeanToJson } from '../packages_page_bean_helper';
import { PackageRemarkBean } from '../../../edu/package/bean/package_remark_bean';
import { packageRemarkBeanFromJson, packageRemarkBeanToJson } from '../package_remark_bean_helper';
import { PackageScoreBean } from '../../../edu/package/bean/package_score_bean';
import { packageScoreBeanFromJson, packageScoreBeanToJson } from '../package_score_bean_helper';
import { SearchCourseBean, SearchCourseData } from '../../../edu/search/bean/search_course_bean';
import {
  searchCourseBeanFromJson,
  searchCourseBeanToJson,
  searchCourseDataFromJson,
  searchCourseDataToJson,
} from '../search_course_bean_helper';
import { SearchRelativeBean, SearchRelativeSon } from '../../../edu/search/bean/search_relative_bean';
import {
  searchRelativeBeanFromJson,
  searchRelativeBeanToJson,
  searchRelativeSonFromJson,
  searchRelativeSonToJson,
} from '../search_relative_bean_helper';
import { CategoriesBean, CategoriesData } from '../../../edu/categories/categories_bean';
import {
  categoriesBeanFromJson,
  categoriesBeanToJson,
  categoriesDataFromJson,
  categoriesDataToJson,
} from '../categories_bean_helper';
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
import { LearnRequestBean } from '../../../learn/learn/bean/learn_request_bean';
import { learnRequestBeanFromJson, learnRequestBeanToJson } from '../learn_request_bean_helper';
import {
  NotesListBean,
  NotesListData,
  NotesListDataChapter,
  NotesListDataCourse,
} from '../../../learn/note/bean/notes_list_bean';
import {
  notesListBeanFromJson,
  notesListBeanToJson,
  notesListDataChapterFromJson,
  notesListDataChapterToJson,
  notesListDataCourseFromJson,
  notesListDataCourseToJson,
  notesListDataFromJson,
  notesListDataToJson,
} from '../notes_list_bean_helper';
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
import { RollBean, RollCourse } from '../../../exam/bean/roll_bean';
import { rollBeanFromJson, rollBeanToJson, rollCourseFromJson, rollCourseToJson } from '../roll_bean_helper';
import {
  RollAnalysisBean,
  RollAnalysisGrade,
  RollAnalysisGradeLog,
  RollAnalysisGradeLogsResult,
  RollAnalysisGradeResult,
  RollAnalysisTopic,
  RollAnalysisTopicsOption,
  RollTopicsOptionsData,
  RollTopicsPivot,
} from '../../../exam/bean/roll_analysis_bean';
import {
  rollAnalysisBeanFromJson,
  rollAnalysisBeanToJson,
  rollAnalysisGradeFromJson,
  rollAnalysisGradeLogFromJson,
  rollAnalysisGradeLogToJson,
  rollAnalysisGradeLogsResultFromJson,
  rollAnalysisGradeLogsResultToJson,
  rollAnalysisGradeResultFromJson,
  rollAnalysisGradeResultToJson,
  rollAnalysisGradeToJson,
  rollAnalysisTopicFromJson,
  rollAnalysisTopicToJson,
  rollAnalysisTopicsOptionFromJson,
  rollAnalysisTopicsOptionToJson,
  rollTopicsOptionsDataFromJson,
  rollTopicsOptionsDataToJson,
  rollTopicsPivotFromJson,
  rollTopicsPivotToJson,
} from '../roll_analysis_bean_helper';
import {
  RollsBean,
  RollsCheckAnalysis,
  RollsCheckAnalysisCourse,
  RollsCheckAnalysisResult,
} from '../../../exam/bean/rolls_bean';
import {
  rollsBeanFromJson,
  rollsBeanToJson,
  rollsCheckAnalysisCourseFromJson,
  rollsCheckAnalysisCourseToJson,
  rollsCheckAnalysisFromJson,
  rollsCheckAnalysisResultFromJson,
  rollsCheckAnalysisResultToJson,
  rollsCheckAnalysisToJson,
} from '../rolls_bean_helper';
import { RollSubAnswerBean } from '../../../exam/bean/roll_sub_answer_bean';
import { rollSubAnswerBeanFromJson, rollSubAnswerBeanToJson } from '../roll_sub_answer_bean_helper';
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
import { UserCouponBean, UserCouponCoupon } from '../../../user/coupon/bean/user_coupon_bean';
import {
  userCouponBeanFromJson,
  userCouponBeanToJson,
  userCouponCouponFromJson,
  userCouponCouponToJson,
} from '../user_coupon_bean_helper';
import { AddressBean, AddressData } from '../../../user/address/bean/address_bean';
import {
  addressBeanFromJson,
  addressBeanToJson,
  addressDataFromJson,
  addressDataToJson,
} from '../address_bean_helper';
import { FeedsBean, FeedsData } from '../../../user/feed/bean/feeds_bean';
import { feedsBeanFromJson, feedsBeanToJson, feedsDataFromJson, feedsDataToJson } from '../feeds_bean_helper';
import { HelpColumnsListBean } from '../../../user/help/bean/help_columns_list_bean';
import { helpColumnsListBeanFromJson, helpColumnsListBeanToJson } from '../help_columns_list_bean_helper';
import { HelpColumnsShowBean } from '../../../user/help/bean/help_columns_show_bean';
import { helpColumnsShowBeanFromJson, helpColumnsShowBeanToJson } from '../help_columns_show_bean_helper';
import { HelpContentListBean, HelpContentListData } from '../../../user/help/bean/help_content_list_bean';
import {
  helpContentListBeanFromJson,
  helpContentListBeanToJson,
  helpContentListDataFromJson,
  helpContentListDataToJson,
} from '../help_content_list_bean_helper';
import { HelpContentShowBean } from '../../../user/help/bean/help_content_show_bean';
import { helpContentShowBeanFromJson, helpContentShowBeanToJson } from '../help_content_show_bean_helper';
import {
  MessageListBean,
  MessageListData,
  MessageListDataMessage,
} from '../../../user/message/bean/message_list_bean';
import {
  messageListBeanFromJson,
  messageListBeanToJson,
  messageListDataFromJson,
  messageListDataMessageFromJson,
  messageListDataMessageToJson,
  messageListDataToJson,
} from '../message_list_bean_helper';
import { MessageDeleteBean } from '../../../user/message/bean/message_delete_bean';
import { messageDeleteBeanFromJson, messageDeleteBeanToJson } from '../message_delete_bean_helper';
import { InvoicesOrderBean } from '../../../user/invoices/bean/invoices_order_bean';
import { invoicesOrderBeanFromJson, invoicesOrderBeanToJson } from '../invoices_order_bean_helper';
import { InvoicesAmountBean } from '../../../user/invoices/bean/invoices_amount_bean';
import { invoicesAmountBeanFromJson, invoicesAmountBeanToJson } from '../invoices_amount_bean_helper';
import { UserInvoicesInfoBean } from '../../../user/invoices/bean/user_invoices_info_bean';
import { userInvoicesInfoBeanFromJson, userInvoicesInfoBeanToJson } from '../user_invoices_info_bean_helper';
import {
  TicketsBean,
  TicketsData,
  TicketsDataTicket,
  TicketsDataUserTicket,
  TicketsDataUserTicketPeriod,
  TicketsDataUserTicketPeriodMasterWechat,
  TicketsDataUserTicketPeriodTraining,
  TicketsDataUserTicketPeriodTrainingShowContent,
} from '../../../user/tickets/bean/tickets_bean';
import {
  ticketsBeanFromJson,
  ticketsBeanToJson,
  ticketsDataFromJson,
  ticketsDataTicketFromJson,
  ticketsDataTicketToJson,
  ticketsDataToJson,
  ticketsDataUserTicketFromJson,
  ticketsDataUserTicketPeriodFromJson,
  ticketsDataUserTicketPeriodMasterWechatFromJson,
  ticketsDataUserTicketPeriodMasterWechatToJson,
  ticketsDataUserTicketPeriodToJson,
  ticketsDataUserTicketPeriodTrainingFromJson,
  ticketsDataUserTicketPeriodTrainingShowContentFromJson,
  ticketsDataUserTicketPeriodTrainingShowContentToJson,
  ticketsDataUserTicketPeriodTrainingToJson,
  ticketsDataUserTicketToJson,
} from '../tickets_bean_helper';
import { TokenDataBean } from '../../../passport/bean/token_data_bean';
import { tokenDataBeanFromJson, tokenDataBeanToJson } from '../token_data_bean_helper';
import { LoginRequestBean } from '../../../passport/bean/login_request_bean';
import { loginRequestBeanFromJson, loginRequestBeanToJson } from '../login_request_bean_helper';
import { VeritiesLoginRequestBean } from '../../../passport/bean/verities_login_request_bean';
import {
  veritiesLoginRequestBeanFromJson,
  veritiesLoginRequestBeanToJson,
} from '../verities_login_request_bean_helper';
import { ForgotRequestBean } from '../../../passport/bean/forgot_request_bean';
import { forgotRequestBeanFromJson, forgotRequestBeanToJson } from '../forgot_request_bean_helper';
import { RefreshTokenRequestBean } from '../../../passport/bean/refresh_token_request_bean';
import {
  refreshTokenRequestBeanFromJson,
  refreshTokenRequestBeanToJson,
} from '../refresh_token_request_bean_helper';
import { CartListBean, CartListCourse } from '../../../cart/bean/cart_list_bean';
import {
  cartListBeanFromJson,
  cartListBeanToJson,
  cartListCourseFromJson,
  cartListCourseToJson,
} from '../cart_list_bean_helper';
import { OrderConfirmBean } from '../../../order/bean/order_confirm_bean';
import { orderConfirmBeanFromJson, orderConfirmBeanToJson } from '../order_confirm_bean_helper';
import { OrderConfirmRequestBean } from '../../../order/bean/order_confirm_request_bean';
import {
  orderConfirmRequestBeanFromJson,
  orderConfirmRequestBeanToJson,
} from '../order_confirm_request_bean_helper';
import {
  OrderListBean,
  OrderListData,
  OrderListDataExtra,
  OrderListDataItem,
} from '../../../order/bean/order_list_bean';
import {
  orderListBeanFromJson,
  orderListBeanToJson,
  orderListDataExtraFromJson,
  orderListDataExtraToJson,
  orderListDataFromJson,
  orderListDataItemFromJson,
  orderListDataItemToJson,
  orderListDataToJson,
} from '../order_list_bean_helper';
import { OrderStoreBean } from '../../../order/bean/order_store_bean';
import { orderStoreBeanFromJson, orderStoreBeanToJson } from '../order_store_bean_helper';
import { OrderStoreRequestBean } from '../../../order/bean/order_store_request_bean';
import {
  orderStoreRequestBeanFromJson,
  orderStoreRequestBeanToJson,
} from '../order_store_request_bean_helper';
import { PromoBean, PromoPromoCode } from '../../../promo/bean/promo_bean';
import {
  promoBeanFromJson,
  promoBeanToJson,
  promoPromoCodeFromJson,
  promoPromoCodeToJson,
} from '../promo_bean_helper';
import { PromoRequestBean } from '../../../promo/bean/promo_request_bean';
import { promoRequestBeanFromJson, promoRequestBeanToJson } from '../promo_request_bean_helper';
import { VipBean } from '../../../vip/bean/vip_bean';
import { vipBeanFromJson, vipBeanToJson } from '../vip_bean_helper';
import { VipOrderBean, VipOrderOrder } from '../../../vip/bean/vip_order_bean';
import {
  vipOrderBeanFromJson,
  vipOrderBeanToJson,
  vipOrderOrderFromJson,
  vipOrderOrderToJson,
} from '../vip_order_bean_helper';
import { VipOrderConfirmBean } from '../../../vip/bean/vip_order_confirm_bean';
import { vipOrderConfirmBeanFromJson, vipOrderConfirmBeanToJson } from '../vip_order_confirm_bean_helper';
import { CashierPayBean } from '../../../cashier/bean/cashier_pay_bean';
import { cashierPayBeanFromJson, cashierPayBeanToJson } from '../cashier_pay_bean_helper';
import {
  CashierHuabaiBean,
  CashierHuabaiInterestRate,
  CashierHuabaiInterestRateGm,
  CashierHuabaiInterestRateUser,
} from '../../../cashier/bean/cashier_huabai_bean';
import {
  cashierHuabaiBeanFromJson,
  cashierHuabaiBeanToJson,
  cashierHuabaiInterestRateFromJson,
  cashierHuabaiInterestRateGmFromJson,
  cashierHuabaiInterestRateGmToJson,
  cashierHuabaiInterestRateToJson,
  cashierHuabaiInterestRateUserFromJson,
  cashierHuabaiInterestRateUserToJson,
} from '../cashier_huabai_bean_helper';
import { AsyncVerifyRequestDataBean } from '../../../iap/bean/async_verify_request_data_bean';
import {
  asyncVerifyRequestDataBeanFromJson,
  asyncVerifyRequestDataBeanToJson,
} from '../async_verify_request_data_bean_helper';
import {
  IapBalanceDetailsBean,
  IapBalanceDetailsData,
  IapBalanceDetailsDataRemark,
} from '../../../iap/bean/iap_balance_details_bean';
import {
  iapBalanceDetailsBeanFromJson,
  iapBalanceDetailsBeanToJson,
  iapBalanceDetailsDataFromJson,
  iapBalanceDetailsDataRemarkFromJson,
  iapBalanceDetailsDataRemarkToJson,
  iapBalanceDetailsDataToJson,
} from '../iap_balance_details_bean_helper';
import { IapOrderBean } from '../../../iap/bean/iap_order_bean';
import { iapOrderBeanFromJson, iapOrderBeanToJson } from '../iap_order_bean_helper';
import { IapProductBean, IapProductProduct } from '../../../iap/bean/iap_product_bean';
import {
  iapProductBeanFromJson,
  iapProductBeanToJson,
  iapProductProductFromJson,
  iapProductProductToJson,
} from '../iap_product_bean_helper';
import { AdvBean } from '../../../other/bean/adv_bean';
import { advBeanFromJson, advBeanToJson } from '../adv_bean_helper';
import { AdvReqBean } from '../../../other/bean/adv_req_bean';
import { advReqBeanFromJson, advReqBeanToJson } from '../adv_req_bean_helper';
import { CaptchaBean } from '../../../other/captcha/bean/captcha_bean';
import { captchaBeanFromJson, captchaBeanToJson } from '../captcha_bean_helper';
import { DepartmentsBean } from '../../../other/department/bean/departments_bean';
import { departmentsBeanFromJson, departmentsBeanToJson } from '../departments_bean_helper';
import {
  LogisticsBean,
  LogisticsResult,
  LogisticsResultList,
} from '../../../other/logistics/bean/logistics_bean';
import {
  logisticsBeanFromJson,
  logisticsBeanToJson,
  logisticsResultFromJson,
  logisticsResultListFromJson,
  logisticsResultListToJson,
  logisticsResultToJson,
} from '../logistics_bean_helper';
import { NoticeBean } from '../../../other/notice/baen/notice_bean';
import { noticeBeanFromJson, noticeBeanToJson } from '../notice_bean_helper';
import { SlideBean } from '../../../other/slide/bean/slide_bean';
import { slideBeanFromJson, slideBeanToJson } from '../slide_bean_helper';
import { UpdataInfoBean } from '../../../other/updata/bean/updata_info_bean';
import { updataInfoBeanFromJson, updataInfoBeanToJson } from '../updata_info_bean_helper';
import { VersionCheckBean } from '../../../other/updata/bean/version_check_bean';
import { versionCheckBeanFromJson, versionCheckBeanToJson } from '../version_check_bean_helper';
import { UploadsBean } from '../../../other/uploads/bean/uploads_bean';
import { uploadsBeanFromJson, uploadsBeanToJson } from '../uploads_bean_helper';
import { VerificationsBean } from '../../../other/verifications/bean/verifications_bean';
import { verificationsBeanFromJson, verificationsBeanToJson } from '../verifications_bean_helper';
import { VerificationsRequestBean } from '../../../other/verifications/bean/verifications_request_bean';
import {
  verificationsRequestBeanFromJson,
  verificationsRequestBeanToJson,
} from '../verifications_request_bean_helper';
import { IMessageBean } from '../../../webjs/i_message_bean';
import { iMessageBeanFromJson, iMessageBeanToJson } from '../i_message_bean_helper';

// Names are the class names, compared exactly; each record class keeps its own as `recordName`. A line reads
// its class and functions on the record's first conversion, once every record class is defined.
const recordLines: readonly RecordLine[] = [
  recordEntry('CourseInfoBean', () => [CourseInfoBean, courseInfoBeanFromJson, courseInfoBeanToJson]),
  recordEntry('CourseInfoLog', () => [CourseInfoLog, courseInfoLogFromJson, courseInfoLogToJson]),
  recordEntry('CourseInfoFavorite', () => [CourseInfoFavorite, courseInfoFavoriteFromJson, courseInfoFavoriteToJson]),
  recordEntry('CourseChapterBean', () => [CourseChapterBean, courseChapterBeanFromJson, courseChapterBeanToJson]),
  recordEntry('CourseChapterChildBean', () => [CourseChapterChildBean, courseChapterChildBeanFromJson, courseChapterChildBeanToJson]),
  recordEntry('CourseChapterChildResult', () => [CourseChapterChildResult, courseChapterChildResultFromJson, courseChapterChildResultToJson]),
  recordEntry('CourseChapterChildData', () => [CourseChapterChildData, courseChapterChildDataFromJson, courseChapterChildDataToJson]),
  recordEntry('CourseVideoBean', () => [CourseVideoBean, courseVideoBeanFromJson, courseVideoBeanToJson]),
  recordEntry('CoursesPageBean', () => [CoursesPageBean, coursesPageBeanFromJson, coursesPageBeanToJson]),
  recordEntry('CourseReviewBean', () => [CourseReviewBean, courseReviewBeanFromJson, courseReviewBeanToJson]),
  recordEntry('CourseReviewData', () => [CourseReviewData, courseReviewDataFromJson, courseReviewDataToJson]),
  recordEntry('CourseReviewDataUser', () => [CourseReviewDataUser, courseReviewDataUserFromJson, courseReviewDataUserToJson]),
  recordEntry('CourseReviewDataUserProfile', () => [CourseReviewDataUserProfile, courseReviewDataUserProfileFromJson, courseReviewDataUserProfileToJson]),
  recordEntry('CourseUserBean', () => [CourseUserBean, courseUserBeanFromJson, courseUserBeanToJson]),
  recordEntry('CourseUserUser', () => [CourseUserUser, courseUserUserFromJson, courseUserUserToJson]),
  recordEntry('CourseUserUserProfile', () => [CourseUserUserProfile, courseUserUserProfileFromJson, courseUserUserProfileToJson]),
  recordEntry('CourseUserCourse', () => [CourseUserCourse, courseUserCourseFromJson, courseUserCourseToJson]),
  recordEntry('CourseMaterialsBean', () => [CourseMaterialsBean, courseMaterialsBeanFromJson, courseMaterialsBeanToJson]),
  recordEntry('CourseMaterialsData', () => [CourseMaterialsData, courseMaterialsDataFromJson, courseMaterialsDataToJson]),
  recordEntry('CommentCourseRequestBean', () => [CommentCourseRequestBean, commentCourseRequestBeanFromJson, commentCourseRequestBeanToJson]),
  recordEntry('PackageInfoBean', () => [PackageInfoBean, packageInfoBeanFromJson, packageInfoBeanToJson]),
  recordEntry('PackagesPageBean', () => [PackagesPageBean, packagesPageBeanFromJson, packagesPageBeanToJson]),
  recordEntry('PackageRemarkBean', () => [PackageRemarkBean, packageRemarkBeanFromJson, packageRemarkBeanToJson]),
  recordEntry('PackageScoreBean', () => [PackageScoreBean, packageScoreBeanFromJson, packageScoreBeanToJson]),
  recordEntry('SearchCourseBean', () => [SearchCourseBean, searchCourseBeanFromJson, searchCourseBeanToJson]),
  recordEntry('SearchCourseData', () => [SearchCourseData, searchCourseDataFromJson, searchCourseDataToJson]),
  recordEntry('SearchRelativeBean', () => [SearchRelativeBean, searchRelativeBeanFromJson, searchRelativeBeanToJson]),
  recordEntry('SearchRelativeSon', () => [SearchRelativeSon, searchRelativeSonFromJson, searchRelativeSonToJson]),
  recordEntry('CategoriesBean', () => [CategoriesBean, categoriesBeanFromJson, categoriesBeanToJson]),
  recordEntry('CategoriesData', () => [CategoriesData, categoriesDataFromJson, categoriesDataToJson]),
  recordEntry('FavoriteListBean', () => [FavoriteListBean, favoriteListBeanFromJson, favoriteListBeanToJson]),
  recordEntry('FavoriteListData', () => [FavoriteListData, favoriteListDataFromJson, favoriteListDataToJson]),
  recordEntry('LearnsListBean', () => [LearnsListBean, learnsListBeanFromJson, learnsListBeanToJson]),
  recordEntry('LearnsListData', () => [LearnsListData, learnsListDataFromJson, learnsListDataToJson]),
  recordEntry('LearnRequestBean', () => [LearnRequestBean, learnRequestBeanFromJson, learnRequestBeanToJson]),
  recordEntry('NotesListBean', () => [NotesListBean, notesListBeanFromJson, notesListBeanToJson]),
  recordEntry('NotesListData', () => [NotesListData, notesListDataFromJson, notesListDataToJson]),
  recordEntry('NotesListDataCourse', () => [NotesListDataCourse, notesListDataCourseFromJson, notesListDataCourseToJson]),
  recordEntry('NotesListDataChapter', () => [NotesListDataChapter, notesListDataChapterFromJson, notesListDataChapterToJson]),
  recordEntry('UserCoursesBean', () => [UserCoursesBean, userCoursesBeanFromJson, userCoursesBeanToJson]),
  recordEntry('UserCoursesData', () => [UserCoursesData, userCoursesDataFromJson, userCoursesDataToJson]),
  recordEntry('UserCoursesDataNote', () => [UserCoursesDataNote, userCoursesDataNoteFromJson, userCoursesDataNoteToJson]),
  recordEntry('RollBean', () => [RollBean, rollBeanFromJson, rollBeanToJson]),
  recordEntry('RollCourse', () => [RollCourse, rollCourseFromJson, rollCourseToJson]),
  recordEntry('RollAnalysisBean', () => [RollAnalysisBean, rollAnalysisBeanFromJson, rollAnalysisBeanToJson]),
  recordEntry('RollAnalysisTopic', () => [RollAnalysisTopic, rollAnalysisTopicFromJson, rollAnalysisTopicToJson]),
  recordEntry('RollAnalysisTopicsOption', () => [RollAnalysisTopicsOption, rollAnalysisTopicsOptionFromJson, rollAnalysisTopicsOptionToJson]),
  recordEntry('RollTopicsOptionsData', () => [RollTopicsOptionsData, rollTopicsOptionsDataFromJson, rollTopicsOptionsDataToJson]),
  recordEntry('RollTopicsPivot', () => [RollTopicsPivot, rollTopicsPivotFromJson, rollTopicsPivotToJson]),
  recordEntry('RollAnalysisGrade', () => [RollAnalysisGrade, rollAnalysisGradeFromJson, rollAnalysisGradeToJson]),
  recordEntry('RollAnalysisGradeResult', () => [RollAnalysisGradeResult, rollAnalysisGradeResultFromJson, rollAnalysisGradeResultToJson]),
  recordEntry('RollAnalysisGradeLog', () => [RollAnalysisGradeLog, rollAnalysisGradeLogFromJson, rollAnalysisGradeLogToJson]),
  recordEntry('RollAnalysisGradeLogsResult', () => [RollAnalysisGradeLogsResult, rollAnalysisGradeLogsResultFromJson, rollAnalysisGradeLogsResultToJson]),
  recordEntry('RollsBean', () => [RollsBean, rollsBeanFromJson, rollsBeanToJson]),
  recordEntry('RollsCheckAnalysis', () => [RollsCheckAnalysis, rollsCheckAnalysisFromJson, rollsCheckAnalysisToJson]),
  recordEntry('RollsCheckAnalysisResult', () => [RollsCheckAnalysisResult, rollsCheckAnalysisResultFromJson, rollsCheckAnalysisResultToJson]),
  recordEntry('RollsCheckAnalysisCourse', () => [RollsCheckAnalysisCourse, rollsCheckAnalysisCourseFromJson, rollsCheckAnalysisCourseToJson]),
  recordEntry('RollSubAnswerBean', () => [RollSubAnswerBean, rollSubAnswerBeanFromJson, rollSubAnswerBeanToJson]),
  recordEntry('UserInfoBean', () => [UserInfoBean, userInfoBeanFromJson, userInfoBeanToJson]),
  recordEntry('UserInfoAccount', () => [UserInfoAccount, userInfoAccountFromJson, userInfoAccountToJson]),
  recordEntry('UserInfoProfile', () => [UserInfoProfile, userInfoProfileFromJson, userInfoProfileToJson]),
  recordEntry('UserInfoApproval', () => [UserInfoApproval, userInfoApprovalFromJson, userInfoApprovalToJson]),
  recordEntry('UserInfoWechat', () => [UserInfoWechat, userInfoWechatFromJson, userInfoWechatToJson]),
  recordEntry('UserCouponBean', () => [UserCouponBean, userCouponBeanFromJson, userCouponBeanToJson]),
  recordEntry('UserCouponCoupon', () => [UserCouponCoupon, userCouponCouponFromJson, userCouponCouponToJson]),
  recordEntry('AddressBean', () => [AddressBean, addressBeanFromJson, addressBeanToJson]),
  recordEntry('AddressData', () => [AddressData, addressDataFromJson, addressDataToJson]),
  recordEntry('FeedsBean', () => [FeedsBean, feedsBeanFromJson, feedsBeanToJson]),
  recordEntry('FeedsData', () => [FeedsData, feedsDataFromJson, feedsDataToJson]),
  recordEntry('HelpColumnsListBean', () => [HelpColumnsListBean, helpColumnsListBeanFromJson, helpColumnsListBeanToJson]),
  recordEntry('HelpColumnsShowBean', () => [HelpColumnsShowBean, helpColumnsShowBeanFromJson, helpColumnsShowBeanToJson]),
  recordEntry('HelpContentListBean', () => [HelpContentListBean, helpContentListBeanFromJson, helpContentListBeanToJson]),
  recordEntry('HelpContentListData', () => [HelpContentListData, helpContentListDataFromJson, helpContentListDataToJson]),
  recordEntry('HelpContentShowBean', () => [HelpContentShowBean, helpContentShowBeanFromJson, helpContentShowBeanToJson]),
  recordEntry('MessageListBean', () => [MessageListBean, messageListBeanFromJson, messageListBeanToJson]),
  recordEntry('MessageListData', () => [MessageListData, messageListDataFromJson, messageListDataToJson]),
  recordEntry('MessageListDataMessage', () => [MessageListDataMessage, messageListDataMessageFromJson, messageListDataMessageToJson]),
  recordEntry('MessageDeleteBean', () => [MessageDeleteBean, messageDeleteBeanFromJson, messageDeleteBeanToJson]),
  recordEntry('InvoicesOrderBean', () => [InvoicesOrderBean, invoicesOrderBeanFromJson, invoicesOrderBeanToJson]),
  recordEntry('InvoicesAmountBean', () => [InvoicesAmountBean, invoicesAmountBeanFromJson, invoicesAmountBeanToJson]),
  recordEntry('UserInvoicesInfoBean', () => [UserInvoicesInfoBean, userInvoicesInfoBeanFromJson, userInvoicesInfoBeanToJson]),
  recordEntry('TicketsBean', () => [TicketsBean, ticketsBeanFromJson, ticketsBeanToJson]),
  recordEntry('TicketsData', () => [TicketsData, ticketsDataFromJson, ticketsDataToJson]),
  recordEntry('TicketsDataTicket', () => [TicketsDataTicket, ticketsDataTicketFromJson, ticketsDataTicketToJson]),
  recordEntry('TicketsDataUserTicket', () => [TicketsDataUserTicket, ticketsDataUserTicketFromJson, ticketsDataUserTicketToJson]),
  recordEntry('TicketsDataUserTicketPeriod', () => [TicketsDataUserTicketPeriod, ticketsDataUserTicketPeriodFromJson, ticketsDataUserTicketPeriodToJson]),
  recordEntry('TicketsDataUserTicketPeriodMasterWechat', () => [TicketsDataUserTicketPeriodMasterWechat, ticketsDataUserTicketPeriodMasterWechatFromJson, ticketsDataUserTicketPeriodMasterWechatToJson]),
  recordEntry('TicketsDataUserTicketPeriodTraining', () => [TicketsDataUserTicketPeriodTraining, ticketsDataUserTicketPeriodTrainingFromJson, ticketsDataUserTicketPeriodTrainingToJson]),
  recordEntry('TicketsDataUserTicketPeriodTrainingShowContent', () => [TicketsDataUserTicketPeriodTrainingShowContent, ticketsDataUserTicketPeriodTrainingShowContentFromJson, ticketsDataUserTicketPeriodTrainingShowContentToJson]),
  recordEntry('TokenDataBean', () => [TokenDataBean, tokenDataBeanFromJson, tokenDataBeanToJson]),
  recordEntry('LoginRequestBean', () => [LoginRequestBean, loginRequestBeanFromJson, loginRequestBeanToJson]),
  recordEntry('VeritiesLoginRequestBean', () => [VeritiesLoginRequestBean, veritiesLoginRequestBeanFromJson, veritiesLoginRequestBeanToJson]),
  recordEntry('ForgotRequestBean', () => [ForgotRequestBean, forgotRequestBeanFromJson, forgotRequestBeanToJson]),
  recordEntry('RefreshTokenRequestBean', () => [RefreshTokenRequestBean, refreshTokenRequestBeanFromJson, refreshTokenRequestBeanToJson]),
  recordEntry('CartListBean', () => [CartListBean, cartListBeanFromJson, cartListBeanToJson]),
  recordEntry('CartListCourse', () => [CartListCourse, cartListCourseFromJson, cartListCourseToJson]),
  recordEntry('OrderConfirmBean', () => [OrderConfirmBean, orderConfirmBeanFromJson, orderConfirmBeanToJson]),
  recordEntry('OrderConfirmRequestBean', () => [OrderConfirmRequestBean, orderConfirmRequestBeanFromJson, orderConfirmRequestBeanToJson]),
  recordEntry('OrderListBean', () => [OrderListBean, orderListBeanFromJson, orderListBeanToJson]),
  recordEntry('OrderListData', () => [OrderListData, orderListDataFromJson, orderListDataToJson]),
  recordEntry('OrderListDataItem', () => [OrderListDataItem, orderListDataItemFromJson, orderListDataItemToJson]),
  recordEntry('OrderListDataExtra', () => [OrderListDataExtra, orderListDataExtraFromJson, orderListDataExtraToJson]),
  recordEntry('OrderStoreBean', () => [OrderStoreBean, orderStoreBeanFromJson, orderStoreBeanToJson]),
  recordEntry('OrderStoreRequestBean', () => [OrderStoreRequestBean, orderStoreRequestBeanFromJson, orderStoreRequestBeanToJson]),
  recordEntry('PromoBean', () => [PromoBean, promoBeanFromJson, promoBeanToJson]),
  recordEntry('PromoPromoCode', () => [PromoPromoCode, promoPromoCodeFromJson, promoPromoCodeToJson]),
  recordEntry('PromoRequestBean', () => [PromoRequestBean, promoRequestBeanFromJson, promoRequestBeanToJson]),
  recordEntry('VipBean', () => [VipBean, vipBeanFromJson, vipBeanToJson]),
  recordEntry('VipOrderBean', () => [VipOrderBean, vipOrderBeanFromJson, vipOrderBeanToJson]),
  recordEntry('VipOrderOrder', () => [VipOrderOrder, vipOrderOrderFromJson, vipOrderOrderToJson]),
  recordEntry('VipOrderConfirmBean', () => [VipOrderConfirmBean, vipOrderConfirmBeanFromJson, vipOrderConfirmBeanToJson]),
  recordEntry('CashierPayBean', () => [CashierPayBean, cashierPayBeanFromJson, cashierPayBeanToJson]),
  recordEntry('CashierHuabaiBean', () => [CashierHuabaiBean, cashierHuabaiBeanFromJson, cashierHuabaiBeanToJson]),
  recordEntry('CashierHuabaiInterestRate', () => [CashierHuabaiInterestRate, cashierHuabaiInterestRateFromJson, cashierHuabaiInterestRateToJson]),
  recordEntry('CashierHuabaiInterestRateGm', () => [CashierHuabaiInterestRateGm, cashierHuabaiInterestRateGmFromJson, cashierHuabaiInterestRateGmToJson]),
  recordEntry('CashierHuabaiInterestRateUser', () => [CashierHuabaiInterestRateUser, cashierHuabaiInterestRateUserFromJson, cashierHuabaiInterestRateUserToJson]),
  recordEntry('AsyncVerifyRequestDataBean', () => [AsyncVerifyRequestDataBean, asyncVerifyRequestDataBeanFromJson, asyncVerifyRequestDataBeanToJson]),
  recordEntry('IapBalanceDetailsBean', () => [IapBalanceDetailsBean, iapBalanceDetailsBeanFromJson, iapBalanceDetailsBeanToJson]),
  recordEntry('IapBalanceDetailsData', () => [IapBalanceDetailsData, iapBalanceDetailsDataFromJson, iapBalanceDetailsDataToJson]),
  recordEntry('IapBalanceDetailsDataRemark', () => [IapBalanceDetailsDataRemark, iapBalanceDetailsDataRemarkFromJson, iapBalanceDetailsDataRemarkToJson]),
  recordEntry('IapOrderBean', () => [IapOrderBean, iapOrderBeanFromJson, iapOrderBeanToJson]),
  recordEntry('IapProductBean', () => [IapProductBean, iapProductBeanFromJson, iapProductBeanToJson]),
  recordEntry('IapProductProduct', () => [IapProductProduct, iapProductProductFromJson, iapProductProductToJson]),
  recordEntry('AdvBean', () => [AdvBean, advBeanFromJson, advBeanToJson]),
  recordEntry('AdvReqBean', () => [AdvReqBean, advReqBeanFromJson, advReqBeanToJson]),
  recordEntry('CaptchaBean', () => [CaptchaBean, captchaBeanFromJson, captchaBeanToJson]),
  recordEntry('DepartmentsBean', () => [DepartmentsBean, departmentsBeanFromJson, departmentsBeanToJson]),
  recordEntry('LogisticsBean', () => [LogisticsBean, logisticsBeanFromJson, logisticsBeanToJson]),
  recordEntry('LogisticsResult', () => [LogisticsResult, logisticsResultFromJson, logisticsResultToJson]),
  recordEntry('LogisticsResultList', () => [LogisticsResultList, logisticsResultListFromJson, logisticsResultListToJson]),
  recordEntry('NoticeBean', () => [NoticeBean, noticeBeanFromJson, noticeBeanToJson]),
  recordEntry('SlideBean', () => [SlideBean, slideBeanFromJson, slideBeanToJson]),
  recordEntry('UpdataInfoBean', () => [UpdataInfoBean, updataInfoBeanFromJson, updataInfoBeanToJson]),
  recordEntry('VersionCheckBean', () => [VersionCheckBean, versionCheckBeanFromJson, versionCheckBeanToJson]),
  recordEntry('UploadsBean', () => [UploadsBean, uploadsBeanFromJson, uploadsBeanToJson]),
  recordEntry('VerificationsBean', () => [VerificationsBean, verificationsBeanFromJson, verificationsBeanToJson]),
  recordEntry('VerificationsRequestBean', () => [VerificationsRequestBean, verificationsRequestBeanFromJson, verificationsRequestBeanToJson]),
  recordEntry('IMessageBean', () => [IMessageBean, iMessageBeanFromJson, iMessageBeanToJson]),
];

/**
 * Hands the converter its name table; the entry calls it before the first record is read or written. A
 * record module does not load the table itself: the table imports every record, and a module imported only
 * for what its loading does is one a bundler may leave out.
 */
export function installRecordTable(): void {
  // The array is built once, when this module loads, so a repeated call hands over the same lines
  // again. Each line still holds only a name and a function at that point, so the call itself does
  // not depend on the order in which the record modules were loaded.
  provideRecordTable(recordLines);
}

/**
 * This is the same class object that './json_convert' exports, so instanceof and subclassing agree
 * whichever path it is imported from. Importing it from here also loads every record module but
 * does not install the table; installRecordTable still has to be called. A record module that took
 * it from here would close an import cycle and could find JsonConvert not yet defined at its
 * extends clause.
 */
export { JsonConvert };
