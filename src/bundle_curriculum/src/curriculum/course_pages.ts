// The pages of a course and of a package. They share most of their views and their view model, so they come
// in one chunk: pages in chunks of their own would leave what they share to the chunk that every start loads.
export { CurriculumInfoListPage } from './curriculum_info_list_page';
export { CurriculumSetMealInfoListPage } from './setmeal/curriculum_set_meal_info_list_page';
export { CurriculumSetMealPlayingPage } from './setmeal/curriculum_set_meal_playing_page';
export { SetMealLearnedPage } from './setmeal/set_meal_learned_page';
export { SetMealNoLearnPage } from './setmeal/set_meal_no_learn_page';
