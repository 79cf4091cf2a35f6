import { ChangeDetectorRef, Component, forwardRef, Input, model, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';

import { Filho } from '../../models/filho';
import { DIARY_FIRST_DAY, entryDays } from '../../services/filho-service/diary-days';
import { TranslateManagerService } from '../../services/translate-manager-service/translate-manager-service';
import { DatePicker } from './date-picker';
import { DateFormat, dateText } from './date-text';

/** The last day any picker offers. */
const LAST_DAY = '2057-10-31';

/**
 * A labelled date or date-time field that opens the date picker (its bounds, "actions.cancelar"
 * and "actions.confirmar") and shows the picked value in `format`; or, for "HH:mm:ss", a
 * duration to the second, picked on hour, minute and second wheels, as Ionic's date picker has
 * no seconds column. Bound to a form control, or to a signal through `[(value)]`.
 */
@Component({
  selector: 'app-date-field',
  imports: [IonItem, IonLabel, TranslatePipe],
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => DateFieldComponent), multi: true },
  ],
  // Deferred: the item and the label then come with the first screen that shows a field.
  template: `@defer (on immediate) {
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
  @Input() min = DIARY_FIRST_DAY;
  @Input() max = LAST_DAY;
  /** A diary entry of this child: the days run from around its birth up to today. */
  @Input() entryOf: Pick<Filho, 'data_nascimento'> | undefined;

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
    if (this.format === 'HH:mm:ss') return this.value();
    return dateText(this.value(), this.format, this.translateManager.getLang());
  }

  protected async escolher(): Promise<void> {
    if (this.disabled()) return;
    const picked = await this.ask();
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

  private ask(): Promise<string | undefined> {
    if (this.format === 'HH:mm:ss') return this.datePicker.pickDuration(this.value());
    const withTime = this.format.includes(':');
    // Today is read when the picker opens: a screen may stay open past midnight.
    const { min, max } = this.entryOf ? entryDays(this.entryOf) : this;
    return this.datePicker.pick({
      value: this.value() || undefined,
      min: withTime ? `${min}T00:00:00` : min,
      max: withTime ? `${max}T23:59:59` : max,
      presentation: withTime ? 'date-time' : 'date',
    });
  }
}
