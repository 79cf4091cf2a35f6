import { defineSlice, type Id, type State } from '../../state';
import { seedDiary } from './seed';
import { Diary } from './store';

export const diarySlice = defineSlice('diary', (state: State) => {
  const diary = new Diary(state);
  seedDiary(state, diary);
  return diary;
});

/** The account's children as `Filho` records, for the answers of other modules. */
export function filhosOf(state: State, userId: Id): Array<Record<string, unknown>> {
  return state.get(diarySlice).filhosOf(userId);
}
