/** What a date picker offers: its bounds, its columns, and the day it starts on. */
export interface DatePickerOptions {
  /** The value it starts on (a day, or a day and time); none starts on no chosen day. */
  value?: string;
  /** First and last selectable days (year-month-day), or moments for a date and time. */
  min: string;
  max: string;
  /** A day, or a day and a time of day; a day by default. */
  presentation?: 'date' | 'date-time';
}

/** The role a confirmed pick closes the picker with. */
export const PICKED = 'picked';
