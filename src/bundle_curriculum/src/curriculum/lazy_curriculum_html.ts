import { lazyModule } from '../../../base/lazy_module';

/** The HTML helpers of curriculum_html.tsx, fetched when a view first needs one. */
export const CurriculumHtml = lazyModule(() => import('./curriculum_html'));
