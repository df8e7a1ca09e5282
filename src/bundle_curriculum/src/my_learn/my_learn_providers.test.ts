/*
 * Runs the two paging view models of my-learning against a sandbox server and checks what they
 * send, what they yield and how they fail. The kind table comes first, because the record provider
 * takes both its action name and its server word from it. The two providers part on an expired
 * login: the record provider goes through the shared request path, which toasts and opens the
 * login page, while the recent provider calls its own dispatcher and only rejects. The server is
 * shared by the whole run and reset before each test, so a test that needs courses logs in itself.
 */
import { installFakeNavigator, releaseFakeNavigator } from '../../../base/navigation/__fixtures__/fake_navigator';
import { flushMicrotasks } from '../../../view_model_provider/__fixtures__/deferred';
import { type LearnerSandbox, startLearnerSandbox } from '../../__fixtures__/learner_sandbox';
import { LearnType, getCurriculumType, learnTypeText, learnTypeTitles } from './learn_type';
import { MyLearnRecentProvider } from './my_learn_recent_provider';
import { MyLearnRecordProvider } from './my_learn_record_provider';

let server: LearnerSandbox;
beforeAll(async () => {
  server = await startLearnerSandbox();
});
afterAll(() => server.close());
beforeEach(() => server.reset());
afterEach(async () => {
  await releaseFakeNavigator();
  jest.restoreAllMocks();
});

describe('LearnType', () => {
  // Each kind has three readings: the action name, the server word and the title. The training
  // camp has no server word, and its null is what a caller must handle before sending.
  it.each([
    [LearnType.MF, 'LearnType.MF', 'free', '免费课程'],
    [LearnType.JP, 'LearnType.JP', 'boutique', '精品课程'],
    [LearnType.TX, 'LearnType.TX', 'class', '体系课程'],
    [LearnType.VIP, 'LearnType.VIP', 'vip', '会员专属'],
    [LearnType.XLY, 'LearnType.XLY', null, '训练营'],
  ])('%s reads %s, is "%s" to the server and titled %s', (kind, text, word, title) => {
    expect([learnTypeText(kind), getCurriculumType(kind), learnTypeTitles[kind]]).toEqual([text, word, title]);
  });
});

describe('MyLearnRecordProvider', () => {
  it('names the request by the kind and sends its server word, yielding the courses of the page', async () => {
    await server.logIn();
    const model = new MyLearnRecordProvider(LearnType.MF);
    // The spy has no mock implementation, so the call is recorded and the real request still goes
    // out.
    const dispatch = jest.spyOn(model, 'requestActionSwitch');
    const courses = await model.onRefreshDown();
    expect(dispatch.mock.calls[0]?.[0]).toMatchObject({ name: 'LearnType.MF', page: 1, data: LearnType.MF });
    // The kind travels as the filter f.type, and the query holds no page size.
    expect(server.sent).toEqual([expect.objectContaining({ method: 'GET', path: 'learn/user-courses', query: { page: 1, f: { type: 'free' } } })]);
    expect(courses?.length).toBeGreaterThan(0);
    expect(courses?.every((record) => record.course?.type === 'free')).toBe(true);
    expect(model.dataList).toEqual(courses);
  });

  it('sends nothing for training camps, and each load fails', async () => {
    await server.logIn();
    const model = new MyLearnRecordProvider(LearnType.XLY);
    await expect(model.onRefreshDown()).rejects.toBeDefined();
    await expect(model.onLoadUp()).rejects.toBeDefined();
    expect(server.sent).toEqual([]);
    // The page stays at 0 after both failures, so a failed load does not move the paging forward.
    expect(model.page).toBe(0);
  });

  it('toasts an expired login and opens the login page with the failure', async () => {
    // Without logIn the server answers 401. The system kind has a server word, so the request
    // really is sent and the failure comes from the login, not from the dispatcher.
    const { pushed } = installFakeNavigator();
    const model = new MyLearnRecordProvider(LearnType.TX);
    await expect(model.onRefreshDown()).rejects.toMatchObject({ statusCode: '401' });
    await flushMicrotasks();
    expect(server.toasts).toHaveLength(1);
    expect(pushed).toEqual([{ name: '/LoginPage', args: { error: expect.objectContaining({ statusCode: '401' }) } }]);
  });
});

describe('MyLearnRecentProvider', () => {
  it('loads the recent lessons page by page', async () => {
    await server.logIn();
    const model = new MyLearnRecentProvider();
    const lessons = await model.onRefreshDown();
    expect(server.sent).toEqual([expect.objectContaining({ method: 'GET', path: 'learn/learns', query: { page: 1 } })]);
    expect(lessons?.[0]?.course?.title).toEqual(expect.any(String));
  });

  it('fails an expired login quietly: no toast, no login page', async () => {
    const { pushed } = installFakeNavigator();
    const model = new MyLearnRecentProvider();
    await expect(model.onRefreshDown()).rejects.toMatchObject({ statusCode: '401' });
    // Lets pending promise callbacks run first; without it a toast or page that came a moment
    // later would escape the empty check.
    await flushMicrotasks();
    expect([server.toasts, pushed]).toEqual([[], []]);
  });
});
