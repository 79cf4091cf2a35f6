import { TestBed } from '@angular/core/testing';

import { injectFakes, provideTestKit } from '../../testing';
import { DatePicker } from './date-picker';
import { DatePickerModalComponent } from './date-picker-modal';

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
