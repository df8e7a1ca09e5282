import { WidgetNames } from '../../../../base/widget_registry/widget_names';
import { WidgetRegistry } from '../../../../base/widget_registry/widget_registry';
import { RequestAction } from '../../../../orvel_data_model/baseorvel/data_model_utils';
import { VideoPlayData } from '../../../../orvel_data_model/baseorvel/video_play_data';
import { type CourseChapterBean } from '../../../../orvel_data_model/edu/course/bean/course_chapter_bean';
import { type CourseChapterChildBean, type CourseChapterChildData } from '../../../../orvel_data_model/edu/course/bean/course_chapter_child_bean';
import { type CourseInfoBean } from '../../../../orvel_data_model/edu/course/bean/course_info_bean';
import { type CourseMaterialsData } from '../../../../orvel_data_model/edu/course/bean/course_materials_bean';
import { type CourseVideoBean } from '../../../../orvel_data_model/edu/course/bean/course_video_bean';
import { CoursesApi } from '../../../../orvel_data_model/edu/course/courses_api';
import { type PackageInfoBean } from '../../../../orvel_data_model/edu/package/bean/package_info_bean';
import { type PackageScoreBean } from '../../../../orvel_data_model/edu/package/bean/package_score_bean';
import { PackageApi } from '../../../../orvel_data_model/edu/package/package_api';
import { ChapterPlayingTabUiData, ChapterTabUiData, ChapterType } from '../chapter_tab_ui_data';
import { CurriculumActions, CurriculumListInfoProvider, setMealOutlineLevel } from '../curriculum_list_info_provider';

/** The action codes the package screens add to those of the course view model. */
export const SetMealActions = {
  remarkList: 'AC_REQ_REMARK_LIST',
  remarkScore: 'AC_REQ_REMARK_SCORE',
  courseInfo: 'AC_REQ_COURSE_INFO',
  packageInfo: 'AC_REQ_PACKAGE_INFO',
  chapterInfo: 'AC_REQ_CHAPTER_INFO',
  chapterPlayingList: 'AC_REQ_CHAPTER_PLAYING_LIST',
  materials: 'AC_REQ_MATERIALS',
} as const;

/** The data of a materials request: the course and the module. */
export interface MaterialsQuery {
  course_id: string;
  chapterId: number;
}

/** How long the player slot shows the cover between two tapped lessons, so that the old player goes first. */
const lessonHandOverMs = 20;

/**
 * The view model of the package screens (the package page before purchase, the learned package course and
 * the package player): besides the course view model's state, the package and its score, one course of the
 * package with its module tree and current module, one module's lessons with the lesson now playing, and
 * the module's teaching materials. Each record remembers that its request answered, so that a successful
 * answer without data counts as loaded and a page does not ask again on every build.
 */
export class SetMealProvider extends CurriculumListInfoProvider {
  courseInfoBean: CourseInfoBean | null = null;
  scoreBean: PackageScoreBean | null = null;
  private readonly moduleRows: ChapterTabUiData[] = [];
  readonly chapterPlayingUiDataList: ChapterPlayingTabUiData[] = [];
  packageInfoBean: PackageInfoBean | null = null;
  materialsData: CourseMaterialsData[] = [];
  private currentModule: ChapterTabUiData | null = null;
  nowPlayChapterPlayingUiData: ChapterPlayingTabUiData | null = null;
  /** A lesson-list answer has named one of its lessons as learned; never cleared. */
  private learnedLessonMet = false;
  private readonly answered = new Set<string>();

  /** The module tree's rows; the course view model's own outline handling fills this list too. */
  override get chapterUiDataList(): ChapterTabUiData[] {
    return this.moduleRows;
  }

  /** The current module of the course: the last learned one, else the first. */
  override get nowPlayChapterUiData(): ChapterTabUiData | null {
    return this.currentModule;
  }

  override set nowPlayChapterUiData(row: ChapterTabUiData | null) {
    this.currentModule = row;
  }

  get needsPackage(): boolean {
    return this.packageInfoBean === null && !this.answered.has(SetMealActions.packageInfo);
  }

  get needsScore(): boolean {
    return this.scoreBean === null && !this.answered.has(SetMealActions.remarkScore);
  }

  get needsCourse(): boolean {
    return this.courseInfoBean === null && !this.answered.has(SetMealActions.courseInfo);
  }

  get needsModuleTree(): boolean {
    return this.moduleRows.length === 0 && !this.answered.has(SetMealActions.chapterInfo);
  }

  get needsLessons(): boolean {
    return this.chapterPlayingUiDataList.length === 0 && !this.answered.has(SetMealActions.chapterPlayingList);
  }

  override requestActionSwitch(action: RequestAction): Promise<unknown> | null {
    const fromBase = super.requestActionSwitch(action);
    switch (action.name) {
      case SetMealActions.remarkList:
        return this.storing(PackageApi.getPackageRemarkPage(String(action.data)), () => undefined);
      case SetMealActions.remarkScore:
        return this.answering(action.name, PackageApi.getPackageScore(String(action.data)), (score) => {
          this.scoreBean = score;
        });
      case SetMealActions.courseInfo:
        return this.answering(action.name, CoursesApi.getCourse(String(action.data)), (course) => {
          this.courseInfoBean = course;
        });
      case SetMealActions.packageInfo:
        return this.answering(action.name, PackageApi.getPackage(String(action.data)), (pkg) => {
          this.packageInfoBean = pkg;
        });
      case SetMealActions.chapterInfo:
        return this.answering(action.name, CoursesApi.getCourseChapter(action.data as number, setMealOutlineLevel), (nodes) => {
          this.moduleRows.length = 0;
          this.buildchapterUiDataList(nodes, this.moduleRows, { isFromSetMeal: true });
        });
      case SetMealActions.chapterPlayingList: {
        const moduleId = action.data as number;
        return this.answering(action.name, CoursesApi.getCourseChapterChild(moduleId), (answer) => this.buildLessonRows(moduleId, answer));
      }
      case SetMealActions.materials: {
        const query = action.data as MaterialsQuery;
        return this.answering(action.name, CoursesApi.getCourseMaterial(String(query.chapterId), query.course_id), (answer) => {
          this.materialsData = answer?.data ?? [];
        });
      }
      default:
        return fromBase;
    }
  }

  /**
   * Appends the rows of a module tree, each node before its sub-nodes, and settles the current module once:
   * the module the course's learning record names, else the first chapter. Later trees keep it.
   */
  override buildchapterUiDataList(
    nodes: CourseChapterBean[] | null,
    rows: ChapterTabUiData[],
    { isFromSetMeal = true }: { isFromSetMeal?: boolean } = {},
  ): void {
    const settle = this.currentModule === null;
    const learnedId = this.courseInfoBean?.learn?.chapterId ?? null;
    let learned: CourseChapterBean | null = null;
    let firstChapter: CourseChapterBean | null = null;
    const visit = (list: CourseChapterBean[]) => {
      for (const node of list) {
        rows.push(new ChapterTabUiData(node, { isSetMeal: isFromSetMeal }));
        if (learnedId !== null && node.id === learnedId) learned ??= node;
        if (node.type === 'chapter') firstChapter ??= node;
        if (node.lData && node.lData.length > 0) visit(node.lData);
      }
    };
    visit(nodes ?? []);
    const current = learned ?? firstChapter;
    if (settle && current !== null) this.currentModule = new ChapterTabUiData(current, { isSetMeal: true });
  }

  /**
   * Prepares one lesson for the player slot: only the first video lesson offered in the view model's life.
   * Its play address is asked for at once; the slot shows it once the page hands it over.
   */
  initNowChildPlayingVideoData(chapterId: number, row: ChapterPlayingTabUiData): void {
    if (this.defPlayData !== null || row.chapterChildBean.lessonType !== ChapterType.video) return;
    const path = lessonPath(row.chapterChildBean);
    const playData = new VideoPlayData({ chapterChildBean: row.chapterChildBean, chapter_id: chapterId });
    playData.key = path;
    this.defPlayData = playData;
    this.nowPlayChapterPlayingUiData = row;
    this.sendReqAction<CourseVideoBean | null>(new RequestAction(CurriculumActions.videoPath, { data: path, showLoading: true })).doOnData((video) => {
      playData.url = video?.url ?? null;
      playData.videoBean = video;
    });
  }

  /**
   * A tap on a lesson row of the player. A document opens outside the app. A video's address is asked for;
   * then the lesson list is reloaded (its progress has moved), the slot drops the running player, and 20 ms
   * later it gets the tapped lesson. A failed reload leaves the slot as it was.
   */
  tapLessonRow(moduleId: number, row: ChapterPlayingTabUiData): void {
    const path = lessonPath(row.chapterChildBean);
    switch (row.chapterChildBean.lessonType) {
      case ChapterType.pdf:
        WidgetRegistry.getDataWidget(WidgetNames.launchButton, path).onPressed();
        return;
      case ChapterType.video:
        this.sendReqAction<CourseVideoBean | null>(new RequestAction(CurriculumActions.videoPath, { data: path, showLoading: true })).doOnData((video) => {
          const reload = this.requestActionSwitch(new RequestAction(SetMealActions.chapterPlayingList, { data: moduleId })) ?? Promise.resolve();
          reload.then(
            () => this.handOver(moduleId, row, video),
            () => undefined,
          );
        });
        return;
      default:
    }
  }

  private handOver(moduleId: number, row: ChapterPlayingTabUiData, video: CourseVideoBean | null): void {
    this.nowPlayChapterPlayingUiData = row;
    this.videoPlayData = null;
    this.notifyListeners();
    this.later(lessonHandOverMs, () => {
      const playData = new VideoPlayData({ chapterChildBean: row.chapterChildBean, chapter_id: moduleId });
      playData.key = lessonPath(row.chapterChildBean);
      playData.url = video?.url ?? null;
      playData.videoBean = video;
      this.videoPlayData = playData;
      this.notifyListeners();
    });
  }

  /**
   * Rebuilds a module's lesson rows, units before their lessons. The learned lesson becomes the now-playing
   * row; rows up to and including it (every row while no answer has named one) are offered for preparing.
   */
  private buildLessonRows(moduleId: number, answer: CourseChapterChildBean | null): void {
    this.chapterPlayingUiDataList.length = 0;
    const learnedId = answer?.result?.lessonId ?? null;
    const visit = (nodes: CourseChapterChildData[]) => {
      for (const node of nodes) {
        this.chapterPlayingUiDataList.push(new ChapterPlayingTabUiData(node));
        if (answer?.result && learnedId !== null && node.id === learnedId) {
          const learned = new ChapterPlayingTabUiData(node);
          this.nowPlayChapterPlayingUiData = learned;
          this.learnedLessonMet = true;
          this.initNowChildPlayingVideoData(moduleId, learned);
        }
        if (!this.learnedLessonMet) this.initNowChildPlayingVideoData(moduleId, new ChapterPlayingTabUiData(node));
        if (node.child && node.child.length > 0) visit(node.child);
      }
    };
    visit(answer?.data?.child ?? []);
  }

  /** Stores an answer, marks its request as answered and notifies, before the caller's flow sees it. */
  private answering<T>(name: string, call: Promise<T>, store: (answer: T) => void): Promise<T> {
    return this.storing(call, (answer) => {
      this.answered.add(name);
      store(answer);
    });
  }
}

/** A lesson's media path or document address; the server sends it as text. */
export function lessonPath(lesson: Pick<CourseChapterChildData, 'path'>): string {
  return lesson.path === null || lesson.path === undefined ? '' : String(lesson.path);
}
