import { RoutesAddress } from '../../../base/navigation/routes_address';
import { WidgetNames } from '../../../base/widget_registry/widget_names';
import { WidgetRegistry } from '../../../base/widget_registry/widget_registry';
import { RequestAction } from '../../../orvel_data_model/baseorvel/data_model_utils';
import { NavKey } from '../../../orvel_data_model/baseorvel/nav_key';
import { VideoPlayData } from '../../../orvel_data_model/baseorvel/video_play_data';
import { CartApi } from '../../../orvel_data_model/cart/cart_api';
import { type CourseChapterBean } from '../../../orvel_data_model/edu/course/bean/course_chapter_bean';
import { CourseInfoBean } from '../../../orvel_data_model/edu/course/bean/course_info_bean';
import { type CourseReviewData } from '../../../orvel_data_model/edu/course/bean/course_review_bean';
import { CourseUserBean, CourseUserUser } from '../../../orvel_data_model/edu/course/bean/course_user_bean';
import { type CourseVideoBean } from '../../../orvel_data_model/edu/course/bean/course_video_bean';
import { type CommentCourseRequestBean } from '../../../orvel_data_model/edu/course/bean/reqbean/comment_course_request_bean';
import { CoursesApi } from '../../../orvel_data_model/edu/course/courses_api';
import { FavoriteApi } from '../../../orvel_data_model/learn/favorite/favorite_api';
import { UserCourseApi } from '../../../orvel_data_model/learn/user_course/user_course_api';
import { type IVmFlow } from '../../../view_model_provider/vm_flow';
import { ViewModelProvider } from '../../../view_model_provider/view_model_provider';
import { Logger } from '../../../http_manager/logger';
import { CustomAlertDialog } from '../../../bundle_widget/custom_alert_dialog';
import { R } from '../../r';
import { ChapterTabUiData, ChapterType } from './chapter_tab_ui_data';

/** The action codes of the course view model. */
export const CurriculumActions = {
  techerInfo: 'AC_REQ1_TECHER_INFO',
  chapterInfo: 'AC_REQ2_CHAPTER_INFO',
  estimateInfo: 'AC_REQ3_ESTIMATE_INFO',
  recommendInfo: 'AC_REQ4_RECOMMEND_INFO',
  collect: 'AC_REQ_TAB1_COLLECT',
  delCollect: 'AC_REQ_TAB1_DEL_COLLECT',
  curriculumInfo: 'AC_REQ_GET_CURRICULUM_INFO',
  learn: 'AC_REFRESH_LANER',
  comment: 'AC_REFRESH_COMMENT',
  videoPath: 'AC_REFRESH_VIDEO_PATH',
  addIntoShoppingCart: 'AC_REQ_ADD_INTO_SHOPPING_CART',
} as const;

/** The outline level of a course's own chapter list, and of a course inside a package. */
export const courseOutlineLevel = 4;
export const setMealOutlineLevel = 2;

const defaultPlayDelayMs = 120;

/** What a lesson that the app cannot open tells the user. */
export const documentsOnWebsite = '请到沃澜电脑端官方网站查看下载对应的资料';

/** The lesson type whose name is exactly the text (case counts); null for any other text or none. */
export function getChapterTypeFromString(text: string | null | undefined): ChapterType | null {
  if (text === null || text === undefined) return null;
  return (Object.values(ChapterType) as string[]).includes(text) ? (text as ChapterType) : null;
}

const lessonIcons: Partial<Record<ChapterType, readonly [playing: string, other: string] | null>> = {
  [ChapterType.video]: [R.assetsSvgIcBofangMain, R.assetsSvgIcBofangGray],
  [ChapterType.pdf]: [R.assetsSvgIconPdf, R.assetsSvgIconPdfGray],
  [ChapterType.exercise]: [R.assetsSvgIconLxt, R.assetsSvgIconLxtGray],
  [ChapterType.not]: null,
  [ChapterType.audio]: null,
  [ChapterType.text]: null,
  [ChapterType.homework]: null,
  [ChapterType.testpaper]: null,
  [ChapterType.download]: null,
};
const unknownTypeIcons = lessonIcons[ChapterType.video] ?? null;

/**
 * The view model of one course: the course with the user's favourite and learning state, its lecturers,
 * its outline as flat rows with the last-learned lesson marked, its recommendations, and the play data of
 * the player slot. The package view model extends it and replaces the dispatcher, the row build and the
 * row and now-playing accessors.
 */
export class CurriculumListInfoProvider extends ViewModelProvider {
  chapterBeanList: CourseChapterBean[] | null = null;
  /** The first lecturer; its `user` is absent until the lecturers have been loaded. */
  techer: CourseUserBean = new CourseUserBean();
  techerDatas: CourseUserBean[] = [];
  private readonly ownChapterUiDataList: ChapterTabUiData[] = [];
  estimateDatas: CourseReviewData[] | null = null;
  recommendCurriculumDatas: CourseInfoBean[] | null = null;
  curriculumInfo: CourseInfoBean | null = null;
  /** Set once, by the first video lesson the row build offers; the package view model sets its own. */
  defPlayData: VideoPlayData | null = null;
  videoPlayData: VideoPlayData | null = null;
  isLearned = false;
  yiShoucang: boolean | null = null;
  private ownNowPlayChapterUiData: ChapterTabUiData | null = null;
  curriculumData: CourseInfoBean | null = null;
  /**
   * The course fetch has answered. A successful answer without a course is a loaded, empty state: the page
   * asks again only after a failure, never in a loop over an empty answer.
   */
  private curriculumAnswered = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** @param clock the time the page's price card and countdown read, in milliseconds since the epoch. */
  constructor(readonly clock: () => number = Date.now) {
    super();
  }

  /** The outline rows, depth first. */
  get chapterUiDataList(): ChapterTabUiData[] {
    return this.ownChapterUiDataList;
  }

  /** The row of the lesson now playing or learned last. */
  get nowPlayChapterUiData(): ChapterTabUiData | null {
    return this.ownNowPlayChapterUiData;
  }

  set nowPlayChapterUiData(row: ChapterTabUiData | null) {
    this.ownNowPlayChapterUiData = row;
  }

  /** True while the course has neither arrived nor been answered as absent: the page then asks for it. */
  get needsCurriculumInfo(): boolean {
    return this.curriculumInfo === null && !this.curriculumAnswered;
  }

  requestActionSwitch(action: RequestAction): Promise<unknown> | null {
    const id = action.id as number | string;
    switch (action.name) {
      case CurriculumActions.techerInfo:
        return this.storing(CoursesApi.getCourseUser(id), (users) => {
          this.techerDatas = users ?? [];
          this.techer = this.techerDatas[0] ?? withEmptyUser();
        });
      case CurriculumActions.chapterInfo: {
        const level = action.page ?? courseOutlineLevel;
        return this.storing(CoursesApi.getCourseChapter(id, level), (chapters) => {
          this.chapterBeanList = chapters;
          this.chapterUiDataList.length = 0;
          this.buildchapterUiDataList(chapters, this.chapterUiDataList, { isFromSetMeal: action.page === setMealOutlineLevel });
        });
      }
      case CurriculumActions.estimateInfo:
        return this.storing(CoursesApi.getCourseReview(id, action.pageIndex ?? 1), (page) => {
          this.estimateDatas = page?.data ?? null;
        });
      case CurriculumActions.recommendInfo:
        return this.storing(CoursesApi.getCourseRecommend(id, 10), (courses) => {
          this.recommendCurriculumDatas = courses ?? [];
        });
      case CurriculumActions.collect:
        return this.storing(FavoriteApi.setFavorite(id), () => {
          this.yiShoucang = true;
        });
      case CurriculumActions.delCollect:
        return this.storing(FavoriteApi.destroyFavorite(id), () => {
          this.yiShoucang = false;
        });
      case CurriculumActions.curriculumInfo:
        return this.storing(CoursesApi.getCourse(String(action.data)), (course) => {
          this.curriculumAnswered = true;
          this.curriculumInfo = course;
          this.yiShoucang = course?.favorite != null;
          this.isLearned = course?.userCourse != null;
          this.curriculumData = course ? new CourseInfoBean().fromJson(course.toJson()) : this.curriculumData;
        });
      case CurriculumActions.learn:
        return UserCourseApi.storeUserCourse(id);
      case CurriculumActions.comment:
        return CoursesApi.commentCourse(action.data as CommentCourseRequestBean);
      case CurriculumActions.videoPath:
        return CoursesApi.getCourseVideoUrl(String(action.data));
      case CurriculumActions.addIntoShoppingCart:
        return CartApi.storeCart(action.data as number);
      default:
        return null;
    }
  }

  /** Adds the course to the favourites, or removes it when it is one. */
  collectCurriculum(course: CourseInfoBean): IVmFlow<unknown> {
    const name = this.yiShoucang === true ? CurriculumActions.delCollect : CurriculumActions.collect;
    return this.sendReqAction(new RequestAction(name, { id: course.id, showLoading: true }));
  }

  /** Appends the rows of an outline, marks the last-learned video lesson and offers lessons as the default play data. */
  buildchapterUiDataList(
    chapterListData: CourseChapterBean[] | null,
    chapterUiDataList: ChapterTabUiData[],
    { isFromSetMeal = false }: { isFromSetMeal?: boolean } = {},
  ): void {
    if (chapterListData === null) return;
    const lastLessonId = this.curriculumInfo?.userCourse?.lessonId;
    for (const record of chapterListData) {
      chapterUiDataList.push(new ChapterTabUiData(record, { isSetMeal: isFromSetMeal }));
      if (lastLessonId !== undefined && lastLessonId !== null && record.id === lastLessonId && record.lessonType === ChapterType.video) {
        this.ownNowPlayChapterUiData = new ChapterTabUiData(record);
        this.initNowPlayVideoData(record);
      }
      if (record.lData && record.lData.length > 0) this.buildchapterUiDataList(record.lData, chapterUiDataList, { isFromSetMeal });
    }
    const first = chapterListData[0];
    if (first) this.initNowPlayVideoData(first);
  }

  /** Offers one outline record as the default play data; only the first video lesson offered is taken. */
  initNowPlayVideoData(chapterBean: CourseChapterBean): void {
    if (this.defPlayData !== null || chapterBean.lessonType !== ChapterType.video) return;
    const playData = new VideoPlayData({ chapterBean });
    playData.key = pathOf(chapterBean);
    this.defPlayData = playData;
    this.ownNowPlayChapterUiData = new ChapterTabUiData(chapterBean);
    this.sendReqAction<CourseVideoBean | null>(new RequestAction(CurriculumActions.videoPath, { data: pathOf(chapterBean), showLoading: true })).doOnData(
      (video) => {
        playData.url = video?.url ?? null;
        playData.p = this.curriculumInfo?.userCourse?.schedule ?? null;
        playData.videoBean = video;
      },
    );
  }

  /** 120 ms from now the default lesson becomes the one the player slot shows. */
  setDefVideoPlayData(): void {
    this.later(defaultPlayDelayMs, () => {
      this.videoPlayData = this.defPlayData;
      this.notifyListeners();
    });
  }

  /**
   * Plays a lesson the user tapped: the slot first drops the running player, and 10 ms later gets the new
   * play data, so the player view starts afresh for the new lesson.
   */
  playLesson(row: ChapterTabUiData, video: CourseVideoBean | null): void {
    this.nowPlayChapterUiData = row;
    this.videoPlayData = null;
    this.notifyListeners();
    this.later(10, () => {
      const playData = new VideoPlayData({ chapterBean: row.chapterBean });
      playData.key = pathOf(row.chapterBean);
      playData.url = video?.url ?? null;
      playData.videoBean = video;
      this.videoPlayData = playData;
      this.notifyListeners();
    });
  }

  /**
   * A tap on a lesson row of the course outline. Nothing happens before the course is known or for a paid
   * course the user does not own; a course not yet joined is joined and the page reopens in learning mode;
   * otherwise the outline is reloaded and the lesson opens by its type.
   */
  tapLesson(course: CourseInfoBean, row: ChapterTabUiData): void {
    const info = this.curriculumInfo;
    if (info === null) return;
    if (info.type !== 'free' && info.userCourse === null) return;
    if (!this.isLearned) {
      this.sendReqAction(new RequestAction(CurriculumActions.learn, { id: course.id, data: course, showLoading: true })).doOnData(() => {
        NavKey.navigatorState
          .pushReplacementNamed(RoutesAddress.curriculumInfoListPage, { data: course, isLearn: true, chapterUiBean: row })
          .catch(traceNavigation);
      });
      return;
    }
    // The outline and its progress are reloaded on every lesson tap; only course rows are tappable.
    this.sendReqAction(new RequestAction(CurriculumActions.chapterInfo, { id: course.id, page: courseOutlineLevel, showLoading: true }));
    const path = pathOf(row.chapterBean);
    switch (row.chapterBean.lessonType) {
      case ChapterType.pdf:
        WidgetRegistry.getDataWidget(WidgetNames.launchButton, path).onPressed();
        break;
      case ChapterType.video:
        this.sendReqAction<CourseVideoBean | null>(new RequestAction(CurriculumActions.videoPath, { data: path, showLoading: true })).doOnData((video) =>
          this.playLesson(row, video),
        );
        break;
      default:
        CustomAlertDialog.show(documentsOnWebsite);
    }
  }

  /** Seeds the view model with the course a page was opened with; only the first call counts. */
  setCurriculumData(course: CourseInfoBean, isLearn: boolean | null, chapterUiBean: ChapterTabUiData | null): void {
    if (this.curriculumData !== null) return;
    this.curriculumData = course;
    this.isLearned = course.userCourse !== null;
    if (chapterUiBean) {
      this.nowPlayChapterUiData = chapterUiBean;
      this.sendReqAction(new RequestAction(CurriculumActions.videoPath, { data: pathOf(chapterUiBean.chapterBean), showLoading: true }));
    }
    if (isLearn !== null) this.isLearned = isLearn;
  }

  /** The row is the lesson now playing or learned last; only for a course the user has joined. */
  isLastPlayer(row: ChapterTabUiData): boolean {
    if (!this.curriculumInfo?.userCourse) return false;
    const playing = this.nowPlayChapterUiData;
    if (playing === null) return false;
    return row.chapterBean.id === playing.chapterBean.id;
  }

  /** The asset of a lesson row's type icon, the highlighted one for the row now playing; null for types without one. */
  getIconName(row: ChapterTabUiData): string | null {
    const type = getChapterTypeFromString(row.chapterBean.lessonType);
    const icons = type === null ? unknownTypeIcons : (lessonIcons[type] ?? null);
    if (icons === null) return null;
    return this.isLastPlayer(row) ? icons[0] : icons[1];
  }

  override dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    super.dispose();
  }

  /** Attaches the storing step, which notifies, before the future goes back to the framework. */
  protected storing<T>(call: Promise<T>, store: (answer: T) => void): Promise<T> {
    call.then(
      (answer) => {
        store(answer);
        this.notifyListeners();
      },
      () => undefined,
    );
    return call;
  }

  /** Runs `run` after the delay, unless the view model is disposed first. */
  protected later(delayMs: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, delayMs);
    this.timers.add(timer);
  }
}

/** A lecturer record that marks "loaded, no lecturer". */
function withEmptyUser(): CourseUserBean {
  const bean = new CourseUserBean();
  bean.user = new CourseUserUser();
  return bean;
}

/** A lesson's media path; the server sends it as text. */
export function pathOf(chapterBean: CourseChapterBean): string {
  return chapterBean.path === null || chapterBean.path === undefined ? '' : String(chapterBean.path);
}

function traceNavigation(error: unknown): void {
  Logger.d(`curriculum navigation ${String(error)}`);
}
