import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { AccordionListComponent } from './accordion-list';

@Component({
  imports: [AccordionListComponent],
  template: `
    <accordion-list title="BCG" date="2024-03-05 10:00" [expanded]="false" headerColor="#e6f4ff">
      <p data-testid="body">Dose única</p>
    </accordion-list>
    @for (n of ten; track n) {
      <accordion-list [title]="'Pergunta ' + n" [expanded]="false">
        <p>Resposta {{ n }}</p>
      </accordion-list>
    }
    <accordion-list title="Aberta" [expanded]="true"><p>Já aberta</p></accordion-list>
  `,
})
class HostComponent {
  protected readonly ten = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
}

async function render(): Promise<ComponentFixture<HostComponent>> {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  return fixture;
}

function sections(fixture: ComponentFixture<HostComponent>): HTMLElement[] {
  return Array.from(fixture.nativeElement.querySelectorAll('accordion-list'));
}

const part = (section: HTMLElement, id: string) =>
  section.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;

async function tap(fixture: ComponentFixture<HostComponent>, section: HTMLElement): Promise<void> {
  part(section, 'accordion-toggle').click();
  fixture.detectChanges();
  await fixture.whenStable();
}

const isOpen = (section: HTMLElement) => {
  const content = part(section, 'accordion-content');
  return content.style.height === '100%' && content.classList.contains('active');
};

describe('AccordionListComponent', () => {
  it('shows the title, the date and the header colour, with the content hidden at first', async () => {
    const fixture = await render();
    const [first] = sections(fixture);
    expect(part(first, 'accordion-title').textContent).toBe('BCG');
    expect(part(first, 'accordion-date').textContent).toBe('2024-03-05 10:00');
    expect(first.querySelector<HTMLElement>('ion-list-header')!.style.backgroundColor).toBe(
      'rgb(230, 244, 255)',
    );
    expect(part(first, 'accordion-content').style.height).toBe('0px');
    expect(part(first, 'body').textContent).toBe('Dose única');
  });

  it('opens on one tap and closes on the next', async () => {
    const fixture = await render();
    const [first] = sections(fixture);
    await tap(fixture, first);
    expect(isOpen(first)).toBe(true);
    expect(part(first, 'accordion-toggle').classList.contains('active')).toBe(true);
    await tap(fixture, first);
    expect(isOpen(first)).toBe(false);
    expect(part(first, 'accordion-content').style.height).toBe('0px');
  });

  it('opens and closes each of many sections on its own', async () => {
    const fixture = await render();
    const questions = sections(fixture).slice(1, 11);
    await tap(fixture, questions[2]);
    await tap(fixture, questions[7]);
    await tap(fixture, questions[2]);
    expect(questions.map(isOpen)).toEqual(questions.map((_, i) => i === 7));
  });

  it('shows an empty date line when no date is given, and starts open when asked', async () => {
    const fixture = await render();
    const all = sections(fixture);
    expect(part(all[1], 'accordion-date').textContent).toBe('');
    expect(isOpen(all[11])).toBe(true);
  });
});
