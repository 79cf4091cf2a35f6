import { Component, Input } from '@angular/core';
import type { IonNav } from '@ionic/angular';

import { NavService } from './nav-service';
import { PageClasses, PageRegistry } from './page-registry';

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

// Keys registered here only: which of the app's own keys exist depends on the screens built.
const noPages = new PageRegistry({} as PageClasses);

describe('NavService', () => {
  it('runs navigations asked for before the stack exists once it is attached, in order', async () => {
    const service = new NavService(noPages);
    const { nav, calls } = fakeIonNav();

    const root = service.setRoot(APage, { filho: { id: 1 } });
    const pushed = service.push(APage);
    expect(calls).toEqual([]);

    service.attach(nav);

    await expect(root).resolves.toBe(true);
    await expect(pushed).resolves.toBe(true);
    expect(calls).toEqual([
      ['setRoot', APage, { filho: { id: 1 } }, undefined],
      ['push', APage, undefined],
    ]);
  });

  it("types the parameters by the screen's inputs", async () => {
    const service = new NavService(noPages);
    service.attach(fakeIonNav().nav);
    // @ts-expect-error a misspelt parameter fails the build
    await service.push(APage, { filhoo: { id: 1 } });
    // @ts-expect-error so does one of the wrong type
    await service.setRoot(APage, { filho: 1 });
    await expect(service.push(APage, { filho: { id: 1 } })).resolves.toBe(true);
  });

  it('switches the swipe-back gesture off on the attached stack', () => {
    const service = new NavService(noPages);
    const { nav, raw } = fakeIonNav();
    service.attach(nav);
    expect(raw.swipeGesture).toBe(false);
  });

  describe('by key', () => {
    // A stand-in under a key of the app's own: the key's type is the registered screen's.
    const registry = new PageRegistry({ HomePage: APage } as unknown as PageClasses);

    it('opens the screen registered under the key with its parameters', async () => {
      const service = new NavService(registry);
      const { nav, calls } = fakeIonNav();
      service.attach(nav);

      await expect(service.setRootPage('HomePage', {})).resolves.toBe(true);
      await expect(service.pushPage('HomePage')).resolves.toBe(true);
      expect(calls).toEqual([
        ['setRoot', APage, {}, undefined],
        ['push', APage, undefined],
      ]);
    });

    it("takes only a registered key, with its screen's parameters", () => {
      const service = new NavService(registry);
      service.attach(fakeIonNav().nav);
      // @ts-expect-error a key no screen has registered fails the build
      void service.pushPage('NoSuchPage');
      // @ts-expect-error so does a parameter the screen does not take
      void service.setRootPage('HomePage', { filhoo: 1 });
    });
  });
});
