import { Component, Input, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';

import { byTestId, injectFakes, pickDate, provideTestKit, settle, textOf } from '../../testing';
import { DateFieldComponent } from './date-field';
import { DateFormat, dateText } from './date-text';
import { DurationPickerModalComponent } from './duration-picker-modal';

@Component({
  imports: [ReactiveFormsModule, DateFieldComponent],
  template: `
    <app-date-field label="labels.data" testId="quando" [formControl]="quando" />
    <app-date-field
      label="labels.data_vacina"
      format="DD MMM YYYY"
      min="2010-01-01"
      testId="dia"
      [(value)]="dia"
    />
    <app-date-field label="labels.data" testId="entrada" [entryOf]="filho" [formControl]="quando" />
    <app-date-field
      label="labels.duracao_direito"
      format="HH:mm:ss"
      testId="duracao"
      [formControl]="duracao"
    />
  `,
})
class HostComponent {
  readonly quando = new FormControl('2024-03-05T09:07:00', { nonNullable: true });
  readonly dia = signal('');
  readonly duracao = new FormControl('00:00:00', { nonNullable: true });
  readonly filho = { data_nascimento: '2024-06-10' };
}

function localToday(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** The field inside a component of its own, as the forms that share their fields have it. */
@Component({
  selector: 'app-day-fields',
  imports: [ReactiveFormsModule, DateFieldComponent],
  template: `<app-date-field label="labels.data" testId="dia" [formControl]="dia" />`,
})
class DayFieldsComponent {
  @Input({ required: true }) dia!: FormControl<string>;
}

/** A form that can be sent only once its day is picked. */
@Component({
  imports: [DayFieldsComponent],
  template: `
    <app-day-fields [dia]="dia" />
    <button type="button" data-testid="enviar" [disabled]="dia.invalid">OK</button>
  `,
})
class RequiredDayComponent {
  readonly dia = new FormControl('', { nonNullable: true, validators: Validators.required });
}

describe('DateFieldComponent', () => {
  async function render() {
    TestBed.configureTestingModule({ imports: [HostComponent], providers: provideTestKit() });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture;
  }

  it('shows its label and value, and opens the picker on it within the diary bounds', async () => {
    const fixture = await render();
    expect(textOf(fixture)).toContain('Data 5 de mar. de 2024 9:07');
    const opened = await pickDate(fixture, 'quando', '2024-03-06T21:30:00');
    expect(opened).toMatchObject({
      value: '2024-03-05T09:07:00',
      min: '2017-01-01T00:00:00',
      max: '2057-10-31T23:59:59',
      presentation: 'date-time',
    });
    const host = fixture.componentInstance;
    expect(host.quando.value).toBe('2024-03-06T21:30:00');
    expect(host.quando.touched).toBe(true);
    expect(byTestId(fixture, 'quando-text').textContent).toBe('6 de mar. de 2024 21:30');
  });

  it('redraws the form around it once the picker answers', async () => {
    TestBed.configureTestingModule({
      imports: [RequiredDayComponent],
      providers: provideTestKit(),
    });
    const fixture = TestBed.createComponent(RequiredDayComponent);
    await fixture.whenStable();
    const send = byTestId<HTMLButtonElement>(fixture, 'enviar');
    expect(send.disabled).toBe(true);
    // Answered as the parent would, with no change detection asked for by the test.
    byTestId(fixture, 'dia').click();
    // The picker's code comes in a chunk of its own, which takes longer on a busy machine.
    const modal = await vi.waitFor(
      () => injectFakes().modalCtrl.visible()[0] ?? Promise.reject(new Error('no picker yet')),
    );
    await modal.dismiss('2024-03-06T21:30:00', 'picked');
    await settle();
    await fixture.whenStable();
    expect(send.disabled).toBe(false);
  });

  it("opens an entry's picker from some months before the child's birth up to today", async () => {
    const fixture = await render();
    const opened = await pickDate(fixture, 'entrada', undefined);
    expect(opened).toMatchObject({ min: '2024-01-22T00:00:00', max: `${localToday()}T23:59:59` });
  });

  it('keeps the value when the picker is cancelled', async () => {
    const fixture = await render();
    await pickDate(fixture, 'quando', undefined);
    expect(fixture.componentInstance.quando.value).toBe('2024-03-05T09:07:00');
  });

  it('picks a bare day into a signal, from its own first day, opening on no day', async () => {
    const fixture = await render();
    expect(byTestId(fixture, 'dia-text').textContent).toBe('');
    const opened = await pickDate(fixture, 'dia', '2012-07-01');
    expect(opened).toMatchObject({
      value: undefined,
      min: '2010-01-01',
      max: '2057-10-31',
      presentation: 'date',
    });
    expect(fixture.componentInstance.dia()).toBe('2012-07-01');
    expect(byTestId(fixture, 'dia-text').textContent).toBe('01 de jul. de 2012');
  });

  it('takes a duration to the second on the wheels, opened on the one it holds', async () => {
    const fixture = await render();
    expect(byTestId(fixture, 'duracao-text').textContent).toBe('00:00:00');
    const opened = await pickDate(fixture, 'duracao', '00:07:30');
    expect(opened).toEqual({ value: '00:00:00' });
    expect(injectFakes().modalCtrl.created[0].options.component).toBe(DurationPickerModalComponent);
    expect(fixture.componentInstance.duracao.value).toBe('00:07:30');
    expect(byTestId(fixture, 'duracao-text').textContent).toBe('00:07:30');

    await pickDate(fixture, 'duracao', undefined);
    expect(fixture.componentInstance.duracao.value).toBe('00:07:30');
  });

  it('cannot be opened while its control is disabled', async () => {
    const fixture = await render();
    fixture.componentInstance.quando.disable();
    fixture.detectChanges();
    await expect(pickDate(fixture, 'quando', '2024-03-06T21:30:00')).rejects.toThrow(
      'opened no picker',
    );
    expect(fixture.componentInstance.quando.value).toBe('2024-03-05T09:07:00');
  });
});

describe('dateText', () => {
  it.each<[string, DateFormat, string, string]>([
    ['2024-03-05T09:07:00', 'D MMM YYYY H:mm', 'pt-br', '5 de mar. de 2024 9:07'],
    ['2024-03-05T09:07:00-03:00', 'D MMM YYYY HH:mm', 'pt-br', '5 de mar. de 2024 09:07'],
    // The day and time as written, not as UTC would have them.
    ['2024-03-05T23:30:00-03:00', 'D MMM YYYY', 'en', 'Mar 5, 2024'],
    ['2024-03-05', 'DD MMM YYYY', 'es', '05 mar 2024'],
    ['2024-03-05', 'D MMM YYYY H:mm', 'pt-br', '5 de mar. de 2024'],
    ['', 'D MMM YYYY', 'pt-br', ''],
    ['not a day', 'D MMM YYYY', 'pt-br', ''],
  ])('shows %s as %s in %s: "%s"', (value, format, lang, shown) => {
    expect(dateText(value, format, lang)).toBe(shown);
  });
});
