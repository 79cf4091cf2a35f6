import type { ApiModule } from './api';
import { accountModule } from './routes/account';
import { chatsModule } from './routes/chats';
import { coursesModule } from './routes/courses';
import { diaryModule } from './routes/diary';
import { guidesModule } from './routes/guides';
import { historyModule } from './routes/history';
import { forumsModule } from './routes/forums';
import { pushModule } from './routes/push';
import { questionsModule } from './routes/questions';
import { siteModule } from './routes/site';
import { syncModule } from './routes/sync';

/** Every group of endpoints, in the order their slices are built (the diary seeds the demo account's children). */
export const modules: ApiModule[] = [
  accountModule,
  diaryModule,
  syncModule,
  coursesModule,
  questionsModule,
  guidesModule,
  siteModule,
  historyModule,
  chatsModule,
  forumsModule,
  pushModule,
];
