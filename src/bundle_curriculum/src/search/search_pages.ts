// The search page and its result page share their lists and view models, so they come in one chunk.
export { CurriculumSearchDataPage } from './curriculum_search_data_page';
export { SearchPage } from './search_page';
