import { TestBed } from '@angular/core/testing';

import { TranslateManagerService } from '../../services/translate-manager-service/translate-manager-service';
import { byTestId, provideTestKit } from '../../testing';
import { DateFieldComponent } from './date-field';

describe('DateFieldComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [DateFieldComponent], providers: provideTestKit() });
    // A screen's services choose the language; the field alone asks for none.
    TestBed.inject(TranslateManagerService);
  });

  async function field(value: string) {
    const fixture = TestBed.createComponent(DateFieldComponent);
    fixture.componentRef.setInput('label', 'labels.data');
    fixture.componentRef.setInput('testId', 'dia');
    fixture.componentRef.setInput('value', value);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture;
  }

  it.each([
    ['', ''],
    ['2024-03-05', '5 Mar 2024'],
    [new Date(2024, 11, 31, 23, 30).toISOString(), '31 Dez 2024'],
    ['amanhã', ''],
  ])('shows %j as the local day %j', async (value, shown) => {
    const fixture = await field(value);
    expect(byTestId(fixture, 'dia-text').textContent?.trim()).toBe(shown);
  });

  it('reports only a confirmed calendar day', async () => {
    const fixture = await field('');
    const days: string[] = [];
    fixture.componentInstance.dayChange.subscribe((day) => days.push(day));
    fixture.componentInstance.pick('2024-03-05T10:20:00');
    fixture.componentInstance.pick(undefined);
    fixture.componentInstance.pick(['2024-04-01']);
    expect(days).toEqual(['2024-03-05', '2024-04-01']);
  });
});
