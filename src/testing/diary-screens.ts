import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { pageRegistry } from '../app/pages';
import { DiaryLog } from '../models/diary-log';
import { Filho } from '../models/filho';
import { createKeyValueStoreFake } from '../platform/key-value-store.fake';
import { FilhoService } from '../services/filho-service/filho-service';
import { PageRegistry } from '../services/nav-service/page-registry';
import { fillField } from './dom';
import { Fakes } from './fakes';
import { provideTestKit, signInForTest } from './index';

export const TEST_CHILD: Filho = {
  id: 7,
  nome: 'Bia',
  data_nascimento: '2024-01-15',
  sexo: 'f',
  nascimento: '15/01/2024',
};

export interface DiaryScreenOptions {
  /** The stored diary, loaded before the screen is made. */
  logs?: DiaryLog[];
  /** The signed-in user's children; the test child by default. */
  filhos?: Filho[];
  /** Other stored values (`timers`, ...). */
  stored?: Record<string, unknown>;
  fakes?: Partial<Fakes>;
  user?: Parameters<typeof signInForTest>[0];
}

/**
 * A diary screen over the test kit, with the registry of screens, a signed-in user and the
 * stored diary loaded; `inputs` are its navigation parameters.
 */
export async function renderDiaryScreen<T>(
  screen: Type<T>,
  inputs: Record<string, unknown>,
  options: DiaryScreenOptions = {},
): Promise<ComponentFixture<T> & { fill(testId: string, value: string): void }> {
  const store = createKeyValueStoreFake({ logs: options.logs ?? [], ...options.stored });
  TestBed.configureTestingModule({
    imports: [screen],
    providers: [
      provideTestKit({ store, ...options.fakes }),
      { provide: PageRegistry, useValue: pageRegistry },
    ],
  });
  signInForTest({ filhos: options.filhos ?? [TEST_CHILD], ...options.user });
  await TestBed.inject(FilhoService).firstLoad;
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(screen);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  await fixture.whenStable();
  return Object.assign(fixture, {
    fill(testId: string, value: string): void {
      const root = fixture.nativeElement as HTMLElement;
      const field = root.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
      if (!field) throw new Error(`no field "${testId}"`);
      fillField(field, value);
      fixture.detectChanges();
    },
  });
}
