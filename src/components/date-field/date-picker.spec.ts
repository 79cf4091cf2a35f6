import { TestBed } from '@angular/core/testing';

import { ModalController } from '../../services/dialog-service/overlay-controllers';
import { byTestId, injectFakes, provideTestKit, settle } from '../../testing';
import { DatePicker } from './date-picker';
import { DatePickerModalComponent } from './date-picker-modal';
import { DurationPickerModalComponent } from './duration-picker-modal';

describe('DatePicker', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: provideTestKit() }));

  async function opened() {
    const picking = TestBed.inject(DatePicker).pick({
      value: '2021-03-02',
      min: '2017-01-01',
      max: '2057-10-31',
    });
    await vi.waitFor(() => expect(injectFakes().modalCtrl.visible()).toHaveLength(1));
    return { picking, modal: injectFakes().modalCtrl.visible()[0]! };
  }

  it('opens the calendar on the value within its bounds, and gives the confirmed day', async () => {
    const { picking, modal } = await opened();
    expect(modal.options).toMatchObject({
      component: DatePickerModalComponent,
      componentProps: {
        value: '2021-03-02',
        min: '2017-01-01',
        max: '2057-10-31',
        locale: 'pt-br',
      },
    });
    await modal.dismiss('2021-03-05', 'picked');
    await expect(picking).resolves.toBe('2021-03-05');
  });

  it.each([
    ['a cancel', undefined, 'cancel'],
    ['a tap beside it', undefined, 'backdrop'],
    ['a confirm with no day', undefined, 'picked'],
  ])('gives nothing on %s', async (_case, data, role) => {
    const { picking, modal } = await opened();
    await modal.dismiss(data, role);
    await expect(picking).resolves.toBeUndefined();
  });
});

describe('DatePicker for a duration', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: provideTestKit() }));

  it('opens the wheels on the value, and gives only a confirmed duration', async () => {
    const picker = TestBed.inject(DatePicker);
    for (const [data, role, given] of [
      ['01:02:03', 'picked', '01:02:03'],
      [undefined, 'cancel', undefined],
    ] as const) {
      const picking = picker.pickDuration('00:07:30');
      await vi.waitFor(() => expect(injectFakes().modalCtrl.visible()).toHaveLength(1));
      const [modal] = injectFakes().modalCtrl.visible();
      expect(modal.options).toMatchObject({
        component: DurationPickerModalComponent,
        componentProps: { value: '00:07:30' },
      });
      await modal.dismiss(data, role);
      await expect(picking).resolves.toBe(given);
    }
  });
});

describe('DurationPickerModalComponent', () => {
  async function render(value: string) {
    TestBed.configureTestingModule({
      imports: [DurationPickerModalComponent],
      providers: provideTestKit(),
    });
    const dismiss = vi.spyOn(TestBed.inject(ModalController), 'dismiss');
    const fixture = TestBed.createComponent(DurationPickerModalComponent);
    fixture.componentRef.setInput('value', value);
    fixture.detectChanges();
    await fixture.whenStable();
    const wheel = (part: string) =>
      byTestId<HTMLIonPickerColumnElement>(fixture, 'duration-' + part);
    return { fixture, dismiss, wheel };
  }

  it('shows hour, minute and second wheels on the value, and gives what they are turned to', async () => {
    const { fixture, dismiss, wheel } = await render('01:05');
    expect(['hours', 'minutes', 'seconds'].map((part) => wheel(part).value)).toEqual([
      '01',
      '05',
      '00',
    ]);
    expect(wheel('hours').querySelectorAll('ion-picker-column-option')).toHaveLength(24);
    expect(wheel('seconds').querySelectorAll('ion-picker-column-option')).toHaveLength(60);

    wheel('minutes').value = '59';
    byTestId(fixture, 'date-confirm').click();
    await settle();
    expect(dismiss).toHaveBeenCalledWith('01:59:00', 'picked');
  });

  it('closes with nothing on "Cancelar"', async () => {
    const { fixture, dismiss } = await render('00:00:00');
    byTestId(fixture, 'date-cancel').click();
    await settle();
    expect(dismiss).toHaveBeenCalledWith(undefined, 'cancel');
  });
});
