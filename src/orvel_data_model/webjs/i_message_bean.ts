import { NavKey } from '../baseorvel/nav_key';
import { JsonConvert } from '../generated/json/base/json_convert';
import { type TokenDataBean } from '../passport/bean/token_data_bean';

/** The route of the web container, which shows the page a launch message names. */
const webContainerPage = '/WebContainerPage';

/** A message of the web bridge, in both directions. */
export class IMessageBean extends JsonConvert {
  static override readonly recordName = 'IMessageBean';
  code: string | null = null;
  msg: string | null = null;
  tokenData: TokenDataBean | null = null;
  data: unknown = null;
  /** The title to show for the message; not part of its JSON form. */
  title: string | null = null;

  /** The JSON text of the message, as the web container sends it. */
  toJsonString(): string {
    return JSON.stringify(this.toJson());
  }

  /** Opens the homework page of a learned package. */
  static goToHomework(id: string): void {
    IMessageBean.open(IMessageBean.launch('launch_courses_homework', '作业', { id }));
  }

  /** Opens the questions and answers of a learned package. */
  static goToQuestion(uuid: string): void {
    IMessageBean.open(IMessageBean.launch('launch_courses_question_answer', '问答', { uuid }));
  }

  /** The membership purchase page; the caller opens the container with it. */
  static getVipInfo(): IMessageBean {
    return IMessageBean.launch('launch_setting_vip', '终身会员', null);
  }

  /** The member's own membership page; the caller opens the container with it. */
  static getMyVip(): IMessageBean {
    return IMessageBean.launch('launch_setting_home_service_vips', '我的会员', null);
  }

  private static launch(code: string, title: string, data: unknown): IMessageBean {
    const message = new IMessageBean();
    message.code = code;
    message.title = title;
    message.data = data;
    return message;
  }

  private static open(message: IMessageBean): void {
    NavKey.navigatorState.pushNamed(webContainerPage, { data: message }).catch(() => undefined);
  }
}
