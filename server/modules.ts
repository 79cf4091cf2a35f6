import type { ApiModule } from './api';
import { accountModule } from './routes/account';
import { chatsModule } from './routes/chats';
import { coursesModule } from './routes/courses';
import { diaryModule } from './routes/diary';
import { forumsModule } from './routes/forums';
import { pushModule } from './routes/push';
import { questionsModule } from './routes/questions';

/** Every group of endpoints, in the order their slices are built (the diary seeds the demo account's children). */
export const modules: ApiModule[] = [
  accountModule,
  diaryModule,
  coursesModule,
  questionsModule,
  chatsModule,
  forumsModule,
  pushModule,
];
