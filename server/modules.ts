import type { ApiModule } from './api';
import { accountModule } from './routes/account';
import { coursesModule } from './routes/courses';
import { diaryModule } from './routes/diary';
import { questionsModule } from './routes/questions';
import { syncModule } from './routes/sync';

/** Every group of endpoints, in the order their slices are built (the diary seeds the demo account's children). */
export const modules: ApiModule[] = [
  accountModule,
  diaryModule,
  syncModule,
  coursesModule,
  questionsModule,
];
