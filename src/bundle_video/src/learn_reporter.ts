import { RequestAction } from '../../orvel_data_model/baseorvel/data_model_utils';
import { type VideoPlayData } from '../../orvel_data_model/baseorvel/video_play_data';
import { LearnRequestBean } from '../../orvel_data_model/learn/learn/bean/learn_request_bean';
import { type IVmFlow } from '../../view_model_provider/vm_flow';
import { Logger } from '../../http_manager/logger';
import { AC_REQ_SEE_END, AC_REQ_SEE_START } from './video_learn_provider';
import { type VideoPlayerValue } from './video_player_value';

/** How many whole seconds past the resume second the start of a lesson is reported. */
export const _sendTiem = 2;

// The end of a lesson is reported within its last five seconds.
const endWindow = 5;

/** The server's answer to a start report for a lesson that already has its learning record. */
const alreadyReported = '请勿重复操作';

/** What the reporter needs of the lesson view's model. */
export interface LearnReportModel {
  sendReqAction<T>(action: RequestAction): IVmFlow<T>;
  requestActionSwitch(action: RequestAction): Promise<unknown> | null | undefined;
}

/**
 * The learning reports of one lesson view, driven by the player's values:
 * - on the first value with a known duration, the player seeks to the resume second (unless it is in it);
 * - the start is reported once, at the first position at least two seconds past the resume second, unless the
 *   lesson already has its learning record; after a failed report (other than "already reported") it is sent
 *   again only once the position has gone back below that second;
 * - the end is reported once while playing, at the first position within the last five seconds, once playback
 *   has begun after the resume seek and never at second 0;
 * - closing the view reports the position reached, and whether it lies within the last five seconds, when the
 *   lesson has its record, the duration is known and the resume seek is done: otherwise the position could
 *   only read 0 and would overwrite the progress on the server.
 * Whether the lesson has its record on the server belongs to this view alone, so an answer that comes late
 * touches only the view that asked.
 */
export class LearnReporter {
  /** The lesson has its learning record on the server. */
  private inited: boolean;
  private readonly resumeSecond: number;
  private firstSeekStarted = false;
  private resumeSeekDone = false;
  private startArmed = true;
  private startPending = false;
  private playbackBegan = false;
  private endSent = false;
  private last: VideoPlayerValue | null = null;

  constructor(
    private readonly data: VideoPlayData,
    private readonly model: LearnReportModel,
    private readonly seekTo: (seconds: number) => Promise<void>,
  ) {
    this.resumeSecond = Math.trunc(data.p ?? 0);
    this.inited = data.hasLearnRecord;
  }

  /** Called with every value of the player. */
  onValue(value: VideoPlayerValue): void {
    this.last = value;
    if (value.duration !== null && !this.firstSeekStarted) {
      this.firstSeekStarted = true;
      // A player already in the resume second is left where it is: a seek there would only hold up the start.
      if (Math.trunc(value.position) === this.resumeSecond) {
        this.resumeSeekDone = true;
      } else {
        this.seekTo(this.resumeSecond).then(
          () => (this.resumeSeekDone = true),
          () => undefined,
        );
      }
    }
    const pos = Math.trunc(value.position);
    const startSecond = this.resumeSecond + _sendTiem;
    if (pos < startSecond && !this.startPending) this.startArmed = true;
    if (!this.inited && this.startArmed && !this.startPending && pos >= startSecond) this.sendStart(pos);

    if (value.isPlaying && this.resumeSeekDone) this.playbackBegan = true;
    if (this.inited && !this.endSent && this.playbackBegan && value.duration !== null && pos >= 1 && pos >= Math.trunc(value.duration) - endWindow) {
      this.endSent = true;
      Logger.d(`视频进度到 AC_REQ_SEE_END ${pos} ,时刻=${pos - this.resumeSecond}`);
      this.model.sendReqAction(new RequestAction(AC_REQ_SEE_END, { data: this.body(pos, true), showLoading: false }));
    }
  }

  /** Called once when the view closes; the outcome of its report is of no interest to anyone. */
  dispose(): void {
    const value = this.last;
    if (!this.inited || !value || value.duration === null || !this.resumeSeekDone) return;
    const pos = Math.trunc(value.position);
    const action = new RequestAction(AC_REQ_SEE_END, { data: this.body(pos, pos >= Math.trunc(value.duration) - endWindow) });
    Promise.resolve(this.model.requestActionSwitch(action)).catch(() => undefined);
  }

  private sendStart(pos: number): void {
    Logger.d(`视频进度到 AC_REQ_SEE_START ${pos} ,时刻=${pos - this.resumeSecond}  inited=${this.inited}`);
    this.startArmed = false;
    this.startPending = true;
    const finished = this.data.chapterBean?.learn?.status === 'finished';
    this.model
      .sendReqAction(new RequestAction(AC_REQ_SEE_START, { data: this.body(0, finished), showLoading: false }))
      .doOnData(() => {
        this.startPending = false;
        this.inited = true;
      })
      .doOnError((failure) => {
        Logger.d(`@@onError ${failure.statusCode} ${failure.statusMessage}`);
        this.startPending = false;
        this.inited = failure.statusMessage === alreadyReported;
      });
  }

  private body(watchDuration: number, finishAt: boolean): LearnRequestBean {
    const body = new LearnRequestBean();
    body.courseId = this.data.course_id;
    body.chapterId = this.data.chapter_id;
    body.unitId = this.data.unit_id;
    body.lessonId = this.data.lesson_id;
    body.watchDuration = watchDuration;
    body.finishAt = finishAt;
    return body;
  }
}
