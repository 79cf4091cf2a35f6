import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';

import { pageRegistry } from '../../app/pages';
import { environment } from '../../environments/environment';
import { PageRegistry } from '../../services/nav-service/page-registry';
import {
  byTestId,
  expectRequest,
  provideTestKit,
  settle,
  signInForTest,
  textOf,
} from '../../testing';
import { LinhaTempoBebePage } from '../linha-tempo-bebe/linha-tempo-bebe';

const HELENA = { id: 3, nome: 'Helena', data_nascimento: '2024-01-15', sexo: 'f', nascimento: '' };

describe("the timeline's vaccine filter", () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [LinhaTempoBebePage],
      providers: [...provideTestKit(), { provide: PageRegistry, useValue: pageRegistry }],
    });
    signInForTest({ filhos: [HELENA] });
  });

  it('shows the checklist in place of the day card, loading it once for the screen', async () => {
    await TestBed.compileComponents();
    const fixture = TestBed.createComponent(LinhaTempoBebePage);
    fixture.componentRef.setInput('filho', HELENA);
    fixture.componentRef.setInput('tipo_filtro', 'todos');
    fixture.detectChanges();
    await settle();

    byTestId(fixture, 'filtro-vacina').click();
    (await expectRequest('/get_lista_vacinas')).flush([
      [1, 'BCG', 'Ao nascer', true, true, false, ''],
    ]);
    await settle();
    fixture.detectChanges();
    // The list is a deferred part: its code may take a while on a loaded machine.
    await fixture.whenStable();
    fixture.detectChanges();
    expect(textOf(fixture)).toContain('BCG');
    expect(textOf(fixture)).toContain('Helena já tomou esta vacina');
    expect(fixture.nativeElement.querySelector('[data-testid="dia"]')).toBeNull();
    expect(fixture.nativeElement.querySelector('[data-testid="novo-registro"]')).toBeNull();

    byTestId(fixture, 'filtro-todos').click();
    fixture.detectChanges();
    byTestId(fixture, 'filtro-vacina').click();
    await settle();
    fixture.detectChanges();
    TestBed.inject(HttpTestingController).expectNone(environment.apiUrl + '/get_lista_vacinas');
    expect(textOf(fixture)).toContain('BCG');
  });
});
