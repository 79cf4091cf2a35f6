import type { ApiModule } from './api';
import { accountModule } from './routes/account';
import { diaryModule } from './routes/diary';

/** Every group of endpoints, in the order their seeds run. */
export const modules: ApiModule[] = [accountModule, diaryModule];
