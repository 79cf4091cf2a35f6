import { ComponentFixture } from '@angular/core/testing';
import { By } from '@angular/platform-browser';

import { DateFieldComponent } from './date-field';

/** Confirms a day in the date field of that `testId`, as the calendar would. */
export function pickDay(fixture: ComponentFixture<unknown>, testId: string, value: string): void {
  const field = fixture.debugElement
    .queryAll(By.directive(DateFieldComponent))
    .map((found) => found.componentInstance as DateFieldComponent)
    .find((component) => component.testId === testId);
  if (!field) throw new Error(`no date field "${testId}"`);
  field.pick(value);
  fixture.detectChanges();
}
