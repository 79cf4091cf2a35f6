import { Component, Input } from '@angular/core';
import type { IonNav } from '@ionic/angular/standalone';

import { NavService } from './nav-service';

@Component({ template: '' })
class APage {
  @Input() filho?: { id: number };
}

function fakeIonNav() {
  const calls: unknown[][] = [];
  const nav = {
    swipeGesture: true,
    setRoot: async (...args: unknown[]) => (calls.push(['setRoot', ...args]), true),
    push: async (...args: unknown[]) => (calls.push(['push', ...args]), true),
    pop: async () => (calls.push(['pop']), true),
    canGoBack: async () => false,
  };
  return { nav: nav as unknown as IonNav, calls, raw: nav };
}

describe('NavService', () => {
  it('runs navigations asked for before the stack exists once it is attached, in order', async () => {
    const service = new NavService();
    const { nav, calls } = fakeIonNav();

    const root = service.setRoot(APage, { filho: { id: 1 } });
    const pushed = service.push(APage);
    expect(calls).toEqual([]);

    service.attach(nav);

    await expect(root).resolves.toBe(true);
    await expect(pushed).resolves.toBe(true);
    expect(calls).toEqual([
      ['setRoot', APage, { filho: { id: 1 } }],
      ['push', APage, undefined],
    ]);
  });

  it("types the parameters by the screen's inputs", async () => {
    const service = new NavService();
    service.attach(fakeIonNav().nav);
    // @ts-expect-error a misspelt parameter fails the build
    await service.push(APage, { filhoo: { id: 1 } });
    // @ts-expect-error so does one of the wrong type
    await service.setRoot(APage, { filho: 1 });
    await expect(service.push(APage, { filho: { id: 1 } })).resolves.toBe(true);
  });

  it('switches the swipe-back gesture off on the attached stack', () => {
    const service = new NavService();
    const { nav, raw } = fakeIonNav();
    service.attach(nav);
    expect(raw.swipeGesture).toBe(false);
  });
});
