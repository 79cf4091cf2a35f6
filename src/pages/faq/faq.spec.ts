import { TestBed } from '@angular/core/testing';

import {
  expectRequest,
  failRequest,
  provideTestKit,
  settle,
  signInForTest,
  textOf,
} from '../../testing';
import { FaqPage } from './faq';

describe('FaqPage', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [FaqPage], providers: provideTestKit() });
  });

  it('lists the entries, an empty answer showing nothing under its header', async () => {
    signInForTest();
    const fixture = TestBed.createComponent(FaqPage);
    fixture.componentRef.setInput('id_produto', '1101');
    fixture.detectChanges();
    fixture.componentInstance.ionViewWillEnter();
    const sent = await expectRequest('/get_perguntas_faq');
    expect(sent.request.body).toEqual({
      id_produto: '1101',
      token: 'token-test',
      device_id: 'device-test',
    });
    sent.flush({
      perguntas: [
        { pergunta_faq: 'Dorme?', resposta: 'Sim.' },
        { pergunta_faq: 'Quando?', resposta: '' },
      ],
    });
    await settle();
    fixture.detectChanges();
    const cards = (fixture.nativeElement as HTMLElement).querySelectorAll(
      '[data-testid="faq-card"]',
    );
    expect(cards).toHaveLength(2);
    expect(cards[0]!.querySelector('.resposta')!.textContent).toBe('Sim.');
    expect(cards[1]!.querySelector('.resposta')).toBeNull();
  });

  it.each([
    ['an empty list', { perguntas: [] }, true],
    ['no list', {}, true],
    ['a failure', null, false],
  ])('opened without a course, says when %s leaves nothing to list', async (_c, answer, said) => {
    signInForTest();
    const fixture = TestBed.createComponent(FaqPage);
    fixture.detectChanges();
    fixture.componentInstance.ionViewWillEnter();
    const sent = await expectRequest('/get_perguntas_faq');
    if (answer) sent.flush(answer);
    else failRequest(sent, 500);
    await settle();
    fixture.detectChanges();
    expect(textOf(fixture).includes('Nenhum resultado encontrado.')).toBe(said);
  });
});
