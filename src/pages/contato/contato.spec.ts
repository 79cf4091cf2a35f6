import { TestBed } from '@angular/core/testing';

import { TranslateManagerService } from '../../services/translate-manager-service/translate-manager-service';
import { provideTestKit, textOf } from '../../testing';
import { ContatoPage } from './contato';

describe('ContatoPage', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideTestKit() });
  });

  it.each([
    ['pt-br', 'CONTATO QUEM FAZ: LUNA VELORA O sono é essencial'],
    ['en', 'CONTACT'],
  ])('shows the about texts in %s', async (lang, start) => {
    TestBed.inject(TranslateManagerService).update(lang);
    const fixture = TestBed.createComponent(ContatoPage);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(textOf(fixture).startsWith(start)).toBe(true);
    expect(textOf(fixture)).toContain('contato@lunavel.example');
  });
});
