import { createElement } from 'react';

import { lazyPage, type RouteTable } from '../base/navigation/route_types';
import { RoutesAddress } from '../base/navigation/routes_address';

// Pages load on first use; each is made once here, since the route table is rebuilt on every navigation.
const CurriculumInfoListPage = lazyPage(() => import('./src/curriculum/curriculum_info_list_page'), 'CurriculumInfoListPage');

/** The course detail page and the pages of the course bundle, by route name. */
const curriculumRoutes: RouteTable = {
  [RoutesAddress.curriculumInfoListPage]: () => createElement(CurriculumInfoListPage),
};

/** Registers this bundle's named views and returns its route builders. */
export function bundleCurriculumRoutesRegister(): RouteTable {
  console.log('_initBundleCurriculum 初始化课程bundel');
  return { ...curriculumRoutes };
}
