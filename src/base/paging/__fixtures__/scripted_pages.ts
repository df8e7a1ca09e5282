import { deferred, type Deferred } from '../../../view_model_provider/__fixtures__/deferred';
import { type RequestAction } from '../../../orvel_data_model/baseorvel/data_model_utils';
import { type PageItems } from '../i_page_model';
import { PageModelProvider } from '../page_model_provider';

/** How the server answers one page: that many items, no list at all, or a failure. */
export type PageAnswer = number | null | 'fail';

/** Items of a page, named by page and position ("p2-1"). */
export const itemsOf = (page: number, count: number) => Array.from({ length: count }, (_, i) => `p${page}-${i + 1}`);

/** A paging view model whose loads wait until the test answers them. */
export class ScriptedPages extends PageModelProvider<string> {
  readonly asked: { page: number; pageSize: number; answer: Deferred<PageItems<string>> }[] = [];

  requestActionSwitch(_action: RequestAction) {
    return undefined;
  }

  load(page: number, pageSize: number): Promise<PageItems<string>> {
    const answer = deferred<PageItems<string>>();
    this.asked.push({ page, pageSize, answer });
    return answer.promise;
  }

  /** Answers the oldest load not answered yet. */
  answerNext(answer: PageAnswer): void {
    const load = this.asked.find((a) => !answered.has(a.answer));
    if (!load) throw new Error('no load is waiting');
    this.answer(load, answer);
  }

  /** Answers the load with that index among all loads asked so far. */
  answerLoad(index: number, answer: PageAnswer): void {
    const load = this.asked[index];
    if (!load) throw new Error(`no load ${index}`);
    this.answer(load, answer);
  }

  private answer(load: ScriptedPages['asked'][number], answer: PageAnswer): void {
    answered.add(load.answer);
    if (answer === 'fail') load.answer.reject(new Error(`page ${load.page} failed`));
    else load.answer.resolve(answer === null ? null : itemsOf(load.page, answer));
  }
}

const answered = new WeakSet<object>();
