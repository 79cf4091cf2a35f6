import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { byTestId, injectNav, provideTestKit, settle } from '../../testing';
import { PushedHeaderComponent } from './pushed-header';

// A page as Ionic's stack shows it: `can-go-back` while a screen lies under it.
@Component({
  imports: [PushedHeaderComponent],
  template: `<div class="ion-page" [class.can-go-back]="canGoBack()">
    <app-pushed-header titulo="pages.novo_sono" />
  </div>`,
})
class PageComponent {
  readonly canGoBack = signal(false);
}

async function render(canGoBack: boolean) {
  TestBed.configureTestingModule({ imports: [PageComponent], providers: provideTestKit() });
  const fixture = TestBed.createComponent(PageComponent);
  fixture.componentInstance.canGoBack.set(canGoBack);
  fixture.detectChanges();
  await fixture.whenStable();
  const shown = (testId: string) => getComputedStyle(byTestId(fixture, testId)).display !== 'none';
  return { fixture, shown };
}

describe('PushedHeaderComponent', () => {
  it('shows the back button over another screen, and the menu button as the only screen', async () => {
    const over = await render(true);
    expect([over.shown('voltar'), over.shown('menu')]).toEqual([true, false]);
    TestBed.resetTestingModule();
    const alone = await render(false);
    expect([alone.shown('voltar'), alone.shown('menu')]).toEqual([false, true]);
  });

  it.each([
    [true, [{ op: 'pop' }]],
    [false, []],
  ])('with a screen to go back to %s, the back button pops %j', async (under, calls) => {
    const { fixture } = await render(true);
    vi.spyOn(injectNav(), 'canGoBack').mockResolvedValue(under);
    byTestId(fixture, 'voltar').click();
    await settle();
    expect(injectNav().calls).toEqual(calls);
  });
});
