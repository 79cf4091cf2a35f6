import { TestBed } from '@angular/core/testing';

import { injectFakes, provideTestKit } from '../../testing';
import { PostCardComponent } from './post-card';

async function card(inputs: Partial<Record<'titulo' | 'data' | 'img' | 'texto', string | null>>) {
  TestBed.configureTestingModule({ imports: [PostCardComponent], providers: provideTestKit() });
  const fixture = TestBed.createComponent(PostCardComponent);
  for (const [key, value] of Object.entries(inputs)) fixture.componentRef.setInput(key, value);
  fixture.detectChanges();
  await fixture.whenStable();
  return fixture.nativeElement as HTMLElement;
}

describe('PostCardComponent', () => {
  it('shows the title as text, the date, the picture and the sanitised body', async () => {
    const el = await card({
      titulo: '<b>Sono</b> & rotina',
      data: '04/03/2025',
      img: 'https://site.test/a.jpg',
      texto: '<p>Olá</p><script>alert(1)</script>',
    });
    expect(el.querySelector('[data-testid="post-title"]')!.textContent).toBe(
      '<b>Sono</b> & rotina',
    );
    expect(el.querySelector('[data-testid="post-date"]')!.textContent).toBe('04/03/2025');
    expect(el.querySelector('[data-testid="post-picture"]')!.getAttribute('src')).toBe(
      'https://site.test/a.jpg',
    );
    expect(el.querySelector('[data-testid="post-body"]')!.innerHTML).toBe('<p>Olá</p>');
  });

  it('leaves out the date and the picture it is not given', async () => {
    const el = await card({ titulo: 'Sem foto' });
    expect(el.querySelector('[data-testid="post-date"]')).toBeNull();
    expect(el.querySelector('[data-testid="post-picture"]')).toBeNull();
  });

  it.each([
    ['https://site.test/fases/', ['https://site.test/fases/']],
    ['http://site.test/fases/', []],
    ['/fases-do-bebe-1-semana/', []],
    ['mailto:a@b.test', []],
  ])('a tapped link to %s opens %j and the app stays', async (href, opened) => {
    const el = await card({ texto: `<p><a href="${href}"><em>ver</em></a></p>` });
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    el.querySelector('em')!.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(injectFakes().systemBrowser.opened).toEqual(opened);
  });
});
