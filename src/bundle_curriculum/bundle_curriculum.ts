import { type RouteTable } from '../base/navigation/route_types';

/** Registers this bundle's named views and returns its route builders. */
export function bundleCurriculumRoutesRegister(): RouteTable {
  console.log('_initBundleCurriculum 初始化课程bundel');
  return {};
}
