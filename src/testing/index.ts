/*
 * The screen test kit. A screen's test builds the screen with the real services (translation,
 * dialogs, account, diary) over fakes of what cannot run in a test: the phone facilities, the
 * Ionic overlays, the navigation stack and the HTTP backend. kit.spec.ts beside this file is the
 * shape to copy:
 *
 *   TestBed.configureTestingModule({ imports: [NovaFraldaPage], providers: provideTestKit() });
 *   signInForTest();                                    // a current user, through AuthService
 *   const fixture = TestBed.createComponent(NovaFraldaPage);
 *   fixture.detectChanges();
 *   await fixture.whenStable();
 *   expect(textOf(fixture)).toContain('Salvar');        // the real pt-br texts
 *   ionInput(byTestId(fixture, 'quantidade'), '120');    // what the parent types
 *   injectFakes().network.setType('none');               // any fake, typed
 *   const sent = await expectRequest('/criar_fralda');   // what AuthService posted
 *   sent.flush({ ...entry, id: 5 });
 *   await settle();
 *   expect(injectFakes().loadingCtrl.visible()).toEqual([]);
 *   expect(injectNav().calls).toEqual([{ op: 'push', page: LinhaTempoBebePage, params }]);
 *
 * A fake of your own replaces the kit's: `provideTestKit({ network: createNetworkStatusFake(
 * 'none') })`, stored values through `{ store: createKeyValueStoreFake({ logs: [...] }) }`.
 */
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { User } from '../models/user';
import { AuthService } from '../services/auth-service/auth-service';
import { NavService } from '../services/nav-service/nav-service';
import { PageRegistry } from '../services/nav-service/page-registry';
import { Fakes, provideFakes } from './fakes';
import { provideHttpTesting } from './http';
import { createNavServiceFake, NavServiceFake } from './nav.fake';
import { createPageRegistryFake } from './pages.fake';
import { provideRealTranslations } from './translations';

export { byTestId, fillField, ionChange, ionInput, textOf } from './dom';
export { pickDate } from './pick-date';
export { injectFakes, provideFakes, type Fakes } from './fakes';
export { expectRequest, failRequest, provideHttpTesting, settle, watch } from './http';
export { IntersectionObserverFake } from './intersections.fake';
export { createNavServiceFake, type NavCall, type NavServiceFake } from './nav.fake';
export { createPageRegistryFake } from './pages.fake';
export { provideRealTranslations } from './translations';

/** Everything a screen's test needs; `own` replaces any fake. */
export function provideTestKit(own: Partial<Fakes> = {}): (Provider | EnvironmentProviders)[] {
  return [
    ...provideRealTranslations(),
    ...provideFakes(own),
    ...provideHttpTesting(),
    { provide: NavService, useFactory: createNavServiceFake },
    // Screens opened by key: a test that follows one provides its own after the kit's.
    { provide: PageRegistry, useFactory: () => createPageRegistryFake() },
  ];
}

/** The recording navigation fake of the current TestBed. */
export function injectNav(): NavServiceFake {
  return TestBed.inject(NavService) as NavServiceFake;
}

/** A signed-in user, made current through the real `AuthService`. */
export function signInForTest(values: Partial<User> = {}): User {
  const auth = TestBed.inject(AuthService);
  auth.setCurrentUser({
    id: 1,
    nome: 'Ana',
    email: 'ana@example.test',
    auth_token: 'token-test',
    filhos: [],
    ...values,
  });
  return auth.getCurrentUser() as User;
}
