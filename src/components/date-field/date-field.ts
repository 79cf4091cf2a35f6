import { Component, forwardRef, Input, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonItem, IonLabel } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';

/** The diary's bounds for picked dates and times. */
const BOUNDS = {
  'datetime-local': { min: '2017-01-01T00:00:00', max: '2057-10-31T23:59:59' },
  date: { min: '2017-01-01', max: '2057-10-31' },
  time: { min: '00:00:00', max: '23:59:59' },
};

/**
 * A labelled date, date-time or time field of a form, to the second. The phone's own picker
 * stands in for Ionic's, which would add a large part to the first load.
 */
@Component({
  selector: 'app-date-field',
  imports: [IonItem, IonLabel, TranslatePipe],
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => DateFieldComponent), multi: true },
  ],
  template: `<ion-item>
    <ion-label position="stacked">{{ label | translate }}</ion-label>
    <input
      class="field"
      step="1"
      [type]="type"
      [attr.data-testid]="testId"
      [min]="bounds().min"
      [max]="bounds().max"
      [value]="value()"
      [disabled]="disabled()"
      (input)="changed($any($event.target).value)"
      (blur)="touched()"
    />
  </ion-item>`,
})
export class DateFieldComponent implements ControlValueAccessor {
  /** The label's dictionary key. */
  @Input({ required: true }) label!: string;
  @Input() type: keyof typeof BOUNDS = 'datetime-local';
  @Input() testId = '';

  protected readonly value = signal('');
  protected readonly disabled = signal(false);
  protected changed: (value: string) => void = () => undefined;
  protected touched: () => void = () => undefined;

  protected bounds(): { min: string; max: string } {
    return BOUNDS[this.type];
  }

  writeValue(value: unknown): void {
    this.value.set(typeof value === 'string' ? value : '');
  }

  registerOnChange(change: (value: string) => void): void {
    this.changed = (value) => {
      this.value.set(value);
      change(value);
    };
  }

  registerOnTouched(touched: () => void): void {
    this.touched = touched;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }
}
