import { DatePicker, DatePickerOptions } from './date-picker';

export interface DatePickerFake extends Pick<DatePicker, 'pick' | 'pickDuration'> {
  /** Every opening, with its options. */
  readonly asked: DatePickerOptions[];
  /** What the next openings answer, in order; an empty queue answers a cancel. */
  readonly answers: (string | undefined)[];
}

export function createDatePickerFake(): DatePickerFake {
  const asked: DatePickerOptions[] = [];
  const answers: (string | undefined)[] = [];
  return {
    asked,
    answers,
    pick: async (options) => {
      asked.push(options);
      return answers.shift();
    },
    pickDuration: async () => answers.shift(),
  };
}
