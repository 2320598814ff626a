import { onDemand } from '../../../core/utils/onDemand';

// The course list is shown by the Play screens and by the club page: a chunk of its own that both
// fetch with their first draw, so it joins neither the first load nor both screens' chunks.
export const CourseList = onDemand(() => import('./CourseList').then((module) => module.CourseList));
