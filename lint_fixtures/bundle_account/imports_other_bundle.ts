/*
 * An account bundle module that imports from the curriculum bundle and exports the value again
 * under its own name.
 */
import { courseCard } from '../bundle_curriculum/course_card';

export const accountCard = courseCard;
