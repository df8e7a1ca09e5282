/*
 * Plays scripts of player values into a LearnReporter and checks which learning reports reach a
 * scripted service, in what order and with what body. VideoLearnProvider sits between the two, so
 * a script covers the path from a position to a POST (start) or a PUT (end or closing). Start
 * reports wait for the script's answer, which makes the time before it testable. Microtasks are
 * flushed after each step, so that seeks and answers have landed before the next one.
 */
import Toast from 'react-native-toast-message';

import { VideoPlayData } from '../../orvel_data_model/baseorvel/video_play_data';
import { type CourseChapterBean } from '../../orvel_data_model/edu/course/bean/course_chapter_bean';
import { type CourseChapterChildData } from '../../orvel_data_model/edu/course/bean/course_chapter_child_bean';
import { JsonConvert } from '../../orvel_data_model/generated/json/base/json_convert_content';
import { type LearnRequestBean } from '../../orvel_data_model/learn/learn/bean/learn_request_bean';
import { checkFailure } from '../../view_model_provider/__fixtures__/check_response';
import { deferred, flushMicrotasks, type Deferred } from '../../view_model_provider/__fixtures__/deferred';
import { initialPlayerValue, type VideoPlayerValue } from './video_player_value';
import { LearnReporter } from './learn_reporter';
import { VideoLearnProvider } from './video_learn_provider';

/** The learning-record service, answering the start reports when the test says so and the others at once. */
function scriptedLearnApi() {
  // A report is recorded when it is sent, answered or not; `starts` queues the unanswered ones,
  // oldest first.
  const sent: { method: 'POST' | 'PUT'; body: Record<string, unknown> }[] = [];
  const starts: Deferred<boolean | null>[] = [];
  return {
    sent,
    /** The reports as "METHOD watch_duration finish_at". */
    lines: () => sent.map(({ method, body }) => `${method} ${String(body.watch_duration)} ${String(body.finish_at)}`),
    // Any outcome but 'ok' becomes the failure's message, which the reporter compares with its
    // "already reported" text. The throw on an empty queue fails a script whose start was never
    // sent.
    answerStart(outcome: 'ok' | string) {
      const start = starts.shift();
      if (!start) throw new Error('no start report is waiting');
      if (outcome === 'ok') start.resolve(true);
      else start.reject(checkFailure('0', outcome));
    },
    api: {
      storeLearn(body: LearnRequestBean) {
        sent.push({ method: 'POST' as const, body: body.toJson() });
        const start = deferred<boolean | null>();
        starts.push(start);
        return start.promise;
      },
      updateLearn(body: LearnRequestBean) {
        sent.push({ method: 'PUT' as const, body: body.toJson() });
        return Promise.resolve(true);
      },
    },
  };
}

const row = (json: Record<string, unknown>, name: string) => JsonConvert.fromJsonAsT(json, name);

/**
 * With every field left out, the lesson has no record and resumes at second 0, so its start is due
 * at second 2.
 */
interface Lesson {
  p?: number;
  learned?: boolean;
  /** The course lesson row's learn record says "finished", the package lesson row has none. */
  finishedChapterRecord?: boolean;
  /** The resume seek never lands. */
  seekPending?: boolean;
}

/**
 * `finishedChapterRecord` puts the record on the course row and adds a package row without one:
 * the start is then still sent, but its finish_at is true, read from the course row's status.
 */
function playData({ p, learned = false, finishedChapterRecord = false }: Lesson): VideoPlayData {
  const chapterBean = row({ id: 10302, parent_id: 10301, course_id: 103, title: '第一课', learn: learned || finishedChapterRecord ? { status: 'finished' } : undefined }, 'CourseChapterBean') as CourseChapterBean;
  const chapterChildBean = finishedChapterRecord
    ? (row({ id: 10302, parent_id: 10301, course_id: 103, title: '第一课' }, 'CourseChapterChildData') as CourseChapterChildData)
    : null;
  const data = new VideoPlayData({ chapterBean, chapterChildBean, chapter_id: 10301 });
  data.p = p ?? null;
  return data;
}

type Step =
  | number
  | { at: number; d?: number | null; playing?: boolean }
  | { answer: 'ok' | string }
  | 'close';

/** Plays a script of player positions (a number: that second, playing, of a 12 s video) and answers. */
async function play(lesson: Lesson, steps: Step[]) {
  const service = scriptedLearnApi();
  // A seek that never settles keeps resumeSeekDone false, which holds back both the end and the
  // closing report.
  const reporter = new LearnReporter(playData(lesson), new VideoLearnProvider(service.api), () =>
    lesson.seekPending ? new Promise<void>(() => undefined) : Promise.resolve(),
  );
  // The second of the player's value that each report went out at.
  const reportedAt: number[] = [];
  for (const step of steps) {
    if (step === 'close') reporter.dispose();
    else if (typeof step === 'object' && 'answer' in step) service.answerStart(step.answer);
    else {
      // A default replaces only undefined, so `d: null` stays null: a duration not yet known.
      const { at, d = 12, playing = true } = typeof step === 'number' ? { at: step } : step;
      // The added 0.4 makes the reporter cut to whole seconds: 7 goes in as 7.4 and is reported as
      // 7.
      const value: VideoPlayerValue = { ...initialPlayerValue, position: at + 0.4, duration: d, isPlaying: playing };
      const before = service.sent.length;
      reporter.onValue(value);
      // Counts the reports sent during onValue itself; a closing report gets no entry.
      for (let i = before; i < service.sent.length; i += 1) reportedAt.push(at);
    }
    await flushMicrotasks();
  }
  return { ...service, reportedAt };
}

describe('the learning reports of a lesson view', () => {
  beforeEach(() => {
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The video lasts 12 s unless `d` says otherwise, so its end window opens at 12 - 5 = 7. For 4 s
  // and 5 s that gives -1 and 0, and the separate `pos >= 1` check holds the end back to second 1.
  // In the failure case the start at 2 is refused, 3 and 7 find it disarmed, closing sends nothing
  // without a record, and 1 arms it for the second POST at 2; closing changes no state, so the
  // script can go on after it.
  it.each<[string, Lesson, Step[], string[]]>([
    ['starts at second 2 without a resume position', {}, [0, 1, 2, 3, 4], ['POST 0 false']],
    ['starts at the resume second + 2', { p: 30 }, [{ at: 0, d: 100 }, { at: 30, d: 100 }, { at: 31, d: 100 }, { at: 32, d: 100 }, { at: 33, d: 100 }], ['POST 0 false']],
    ['starts at the first position past it when a jump skips the second', {}, [0, 1, 5, 6], ['POST 0 false']],
    ['sends no start for a learned lesson, the end once in its end second and again at closing', { learned: true }, [0, 6, 7, 7, 8, 'close'], ['PUT 7 true', 'PUT 8 true']],
    ['ends a started lesson once it is answered', {}, [2, { answer: 'ok' }, 6, 7, 7, 8], ['POST 0 false', 'PUT 7 true']],
    ['starts again after a failure only once the position went back below the start second', {}, [2, { answer: '服务繁忙，请稍候再试' }, 3, 7, 'close', 1, 2], ['POST 0 false', 'POST 0 false']],
    ['takes "请勿重复操作" as a start the server already has', {}, [2, { answer: '请勿重复操作' }, 7], ['POST 0 false', 'PUT 7 true']],
    ['sends nothing at closing while the start is unanswered', {}, [2, 5, 'close'], ['POST 0 false']],
    ['ends a 4 s video at second 1, never at second 0', { learned: true }, [{ at: 0, d: 4 }, { at: 1, d: 4 }, { at: 2, d: 4 }], ['PUT 1 true']],
    ['ends a 5 s video at second 1, never at second 0', { learned: true }, [{ at: 0, d: 5 }, { at: 1, d: 5 }], ['PUT 1 true']],
    ['ends only once playback has begun', { learned: true, p: 10 }, [{ at: 10, playing: false }, { at: 10 }], ['PUT 10 true']],
    ['reports a closing before the last five seconds as not finished', { learned: true }, [0, 3, 'close'], ['PUT 3 false']],
    ['reports nothing at closing before the duration is known', { learned: true }, [{ at: 0, d: null }, { at: 3, d: null }, 'close'], []],
    ['reports nothing at closing before the resume seek has landed', { learned: true, p: 30, seekPending: true }, [{ at: 0, d: 100 }, 'close'], []],
    ['marks the start finished when the course lesson row says so', { finishedChapterRecord: true }, [0, 2], ['POST 0 true']],
  ])('%s', async (_name, lesson, steps, expected) => {
    const service = await play(lesson, steps);
    expect(service.lines()).toEqual(expected);
  });

  it.each<[string, Lesson, Step[], number]>([
    ['without a resume position at second 2', {}, [0, 1, 2, 3], 2],
    ['after a resume at second 30 at second 32', { p: 30 }, [{ at: 0, d: 100 }, { at: 30, d: 100 }, { at: 31, d: 100 }, { at: 32, d: 100 }, { at: 33, d: 100 }], 32],
  ])('sends the start %s, not before', async (_name, lesson, steps, second) => {
    // A start carries watch_duration 0 wherever it is sent, so its line cannot show the second;
    // reportedAt does.
    const { lines, reportedAt } = await play(lesson, steps);
    expect([lines(), reportedAt]).toEqual([['POST 0 false'], [second]]);
  });

  it('sends the lesson ids as the play data holds them, the position in whole seconds', async () => {
    // Second 9 is past 7 and sends the end; closing at the same position sends an equal body
    // again.
    const service = await play({ learned: true }, [0, 9, 'close']);
    expect(service.sent.map((report) => report.body)).toEqual([
      { course_id: 103, chapter_id: 10301, unit_id: 10301, lesson_id: 10302, watch_duration: 9, finish_at: true },
      { course_id: 103, chapter_id: 10301, unit_id: 10301, lesson_id: 10302, watch_duration: 9, finish_at: true },
    ]);
  });

  it('seeks to the resume second once, at the first value with a duration', async () => {
    const seeks: number[] = [];
    const reporter = new LearnReporter(playData({ p: 42.7 }), new VideoLearnProvider(scriptedLearnApi().api), (seconds) => {
      seeks.push(seconds);
      return Promise.resolve();
    });
    // The null duration starts no seek, the first 100 seeks to 42.7 cut to 42, and the second 100
    // finds the seek already started.
    for (const duration of [null, 100, 100]) reporter.onValue({ ...initialPlayerValue, duration });
    expect(seeks).toEqual([42]);
  });

  it('keeps what one view learned from the server to that view while another is open', async () => {
    const first = scriptedLearnApi();
    const second = scriptedLearnApi();
    const value = (at: number): VideoPlayerValue => ({ ...initialPlayerValue, position: at, duration: 12, isPlaying: true });
    const older = new LearnReporter(playData({}), new VideoLearnProvider(first.api), () => Promise.resolve());
    older.onValue(value(2));
    await flushMicrotasks();
    const newer = new LearnReporter(playData({ learned: true }), new VideoLearnProvider(second.api), () => Promise.resolve());
    newer.onValue(value(0));
    await flushMicrotasks();
    // The failure reaches the older view while the newer one plays. At second 7 the older is
    // disarmed and has no record, so neither that value nor closing adds to its POST; the newer
    // sends both its end and its closing report. A record flag shared by the two would be cleared
    // here and cost the newer view its PUTs.
    first.answerStart('服务繁忙，请稍候再试');
    await flushMicrotasks();
    for (const reporter of [older, newer]) reporter.onValue(value(7));
    older.dispose();
    newer.dispose();
    await flushMicrotasks();
    expect([first.lines(), second.lines()]).toEqual([['POST 0 false'], ['PUT 7 true', 'PUT 7 true']]);
  });
});
