import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { TranslateManagerService } from '../../services/translate-manager-service/translate-manager-service';
import { provideTestKit } from '../../testing';
import { TermosDeUsoPage } from '../termos-de-uso/termos-de-uso';
import { TermosPage } from './termos';

async function render(page: Type<unknown>, lang: string): Promise<HTMLElement> {
  TestBed.configureTestingModule({ imports: [page], providers: provideTestKit() });
  TestBed.inject(TranslateManagerService).update(lang);
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  await fixture.whenStable();
  return fixture.nativeElement as HTMLElement;
}

const headings = (root: HTMLElement) =>
  [...root.querySelectorAll('.heading')].map((h) => h.textContent!.trim());

describe('legal texts', () => {
  it.each([
    ['pt-br', 'POLÍTICA DE PRIVACIDADE', 'TERMOS DE USO'],
    ['en', 'PRIVACY POLICY', 'TERMOS DE USO'],
    ['es', 'POLÍTICA DE PRIVACIDAD', 'TERMOS DE USO'],
  ])('in %s: titles %s and %s over the Portuguese bodies', async (lang, privacy, terms) => {
    const policy = await render(TermosPage, lang);
    expect(policy.querySelector('ion-title')!.textContent!.trim()).toBe(privacy);
    expect(headings(policy)).toHaveLength(7);
    expect(headings(policy)[0]).toMatch(/^IMPORTANTE/);

    TestBed.resetTestingModule();
    const rules = await render(TermosDeUsoPage, lang);
    expect(rules.querySelector('ion-title')!.textContent!.trim()).toBe(terms);
    // The main heading, then the eleven sections.
    expect(headings(rules)).toHaveLength(12);
    expect(headings(rules)[11]).toBe('11. Segurança');
    expect(rules.textContent).toContain('· seja ilegal');
  });
});
