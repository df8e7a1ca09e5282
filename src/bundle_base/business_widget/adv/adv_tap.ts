import { RoutesAddress } from '../../../base/navigation/routes_address';
import { NavKey } from '../../../orvel_data_model/baseorvel/nav_key';
import { CoursesApi } from '../../../orvel_data_model/edu/course/courses_api';
import { PackageApi } from '../../../orvel_data_model/edu/package/package_api';
import { type SlideBean } from '../../../orvel_data_model/other/slide/bean/slide_bean';
import { IMessageBean } from '../../../orvel_data_model/webjs/i_message_bean';
import { showToast } from '../../../view_model_provider/tips';
import { Logger } from '../../../http_manager/logger';

/** What a slide opens, read from its "url": {"type": "course" | "package" | "vip", "data": the key}. */
export type SlideTarget = { type: 'course' | 'package'; key: string } | { type: 'vip' } | { type: 'none' };

/**
 * The target of a slide's "url"; null when the text is not the expected JSON: not JSON, not an object, or a
 * course or package without a key. Any other "type" (or none) opens nothing.
 */
export function slideTarget(url: string | null): SlideTarget | null {
  let json: unknown;
  try {
    json = JSON.parse(url ?? '');
  } catch {
    return null;
  }
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
  const { type, data } = json as { type?: unknown; data?: unknown };
  if (type === 'course' || type === 'package') {
    return typeof data === 'string' || typeof data === 'number' ? { type, key: String(data) } : null;
  }
  return type === 'vip' ? { type } : { type: 'none' };
}

/** Opens what a tapped slide names: a course, a course package or the membership page. */
export function onSlideTap(slide: SlideBean): void {
  const target = slideTarget(slide.url);
  if (target === null) {
    Logger.d(`广告数据错误 ${slide.url ?? ''}`);
    return;
  }
  switch (target.type) {
    case 'course':
      gotoCurriculum(target.key);
      break;
    case 'package':
      PackageApi.getPackage(target.key).then(
        (pkg) => open(RoutesAddress.setMealNoLearnPage, { data: pkg }),
        () => showToast('获取失败'),
      );
      break;
    case 'vip':
      goToVip();
      break;
    case 'none':
      break;
  }
}

/** The membership page, which a logged-out user may see too. */
export function goToVip(): void {
  open(RoutesAddress.webContainerPage, { data: IMessageBean.getVipInfo(), needLogin: false });
}

/** A course of type "class" opens as a course inside a package, any other as the course detail. */
export function gotoCurriculum(id: string): void {
  CoursesApi.getCourse(id).then(
    (course) => {
      if (course?.type === 'class') open(RoutesAddress.curriculumSetMealInfoListPage, { data: course });
      else open(RoutesAddress.curriculumInfoListPage, { id });
    },
    () => showToast('获取失败'),
  );
}

function open(name: string, args: Record<string, unknown>): void {
  NavKey.navigatorState.pushNamed(name, args).catch((error: unknown) => Logger.d(`advert navigation ${String(error)}`));
}
