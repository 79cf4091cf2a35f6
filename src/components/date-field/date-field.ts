import { ChangeDetectorRef, Component, forwardRef, Input, model, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';

import { TranslateManagerService } from '../../services/translate-manager-service/translate-manager-service';
import { DatePicker } from './date-picker';
import { DateFormat, dateText } from './date-text';

/** The last day any picker offers. */
const LAST_DAY = '2057-10-31';

/**
 * A labelled date or date-time field that opens the date picker (its bounds, "actions.cancelar"
 * and "actions.confirmar") and shows the picked value in `format`; or, for "HH:mm:ss", a
 * duration to the second in the phone's time field, as Ionic's picker has no seconds column.
 * Bound to a form control, or to a signal through `[(value)]`.
 */
@Component({
  selector: 'app-date-field',
  imports: [IonItem, IonLabel, TranslatePipe],
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => DateFieldComponent), multi: true },
  ],
  template: `@if (format === 'HH:mm:ss') {
      <ion-item>
        <ion-label position="stacked">{{ label | translate }}</ion-label>
        <input
          class="field"
          type="time"
          step="1"
          [attr.data-testid]="testId"
          [value]="value()"
          [disabled]="disabled()"
          (input)="changed($any($event.target).value)"
          (blur)="touched()"
        />
      </ion-item>
    } @else {
      <ion-item
        button
        detail="false"
        [attr.data-testid]="testId"
        [disabled]="disabled()"
        (click)="escolher()"
      >
        <ion-label position="stacked" [attr.data-testid]="testId + '-label'">{{
          label | translate
        }}</ion-label>
        <span class="field" [attr.data-testid]="testId + '-text'">{{ shown() }}</span>
      </ion-item>
    }`,
  styles: `
    .field {
      display: block;
      min-height: 1.5em;
      padding: 8px 0;
    }
  `,
})
export class DateFieldComponent implements ControlValueAccessor {
  /** The label's dictionary key. */
  @Input({ required: true }) label!: string;
  @Input() format: DateFormat = 'D MMM YYYY H:mm';
  @Input() testId = '';
  /** The first selectable day: 2017 for the diary, 2010 for births and vaccines. */
  @Input() min = '2017-01-01';

  readonly value = model('');
  protected readonly disabled = signal(false);
  private change: (value: string) => void = () => undefined;
  protected touched: () => void = () => undefined;

  constructor(
    private readonly datePicker: DatePicker,
    private readonly translateManager: TranslateManagerService,
    private readonly cdr: ChangeDetectorRef,
  ) {}

  protected shown(): string {
    return dateText(this.value(), this.format, this.translateManager.getLang());
  }

  protected async escolher(): Promise<void> {
    if (this.disabled()) return;
    const withTime = this.format.includes(':');
    const picked = await this.datePicker.pick({
      value: this.value() || undefined,
      min: withTime ? `${this.min}T00:00:00` : this.min,
      max: withTime ? `${LAST_DAY}T23:59:59` : LAST_DAY,
      presentation: withTime ? 'date-time' : 'date',
    });
    this.touched();
    if (picked) this.changed(picked);
    // The picker answers long after the tap: the form around the field is drawn again, as
    // after a key typed in it.
    this.cdr.markForCheck();
  }

  protected changed(value: string): void {
    this.value.set(value);
    this.change(value);
  }

  writeValue(value: unknown): void {
    this.value.set(typeof value === 'string' ? value : '');
  }

  registerOnChange(change: (value: string) => void): void {
    this.change = change;
  }

  registerOnTouched(touched: () => void): void {
    this.touched = touched;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }
}
