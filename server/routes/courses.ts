import type { ApiModule } from '../api';
import { fakePlayerRoutes } from './courses/fake-player';
import { courseRoutes } from './courses/routes';
import { coursesSlice } from './courses/state';
import { storyRoutes } from './courses/stories';

/** Courses with their modules and lessons, the video stories, and the fake video players. */
export const coursesModule: ApiModule = {
  slice: coursesSlice,
  routes(api) {
    courseRoutes(api);
    storyRoutes(api);
    fakePlayerRoutes(api);
  },
};
