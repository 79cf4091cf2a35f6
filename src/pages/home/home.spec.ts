import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';

import { afterNextPaint } from '../../app/moments';
import { environment } from '../../environments/environment';
import { Filho } from '../../models/filho';
import { createAppAvailabilityFake } from '../../platform/app-availability.fake';
import { createNetworkStatusFake } from '../../platform/network.fake';
import { createPlatformFake } from '../../platform/platform.fake';
import { PhoneSystem } from '../../platform/platform';
import { PageRegistry } from '../../services/nav-service/page-registry';
import {
  byTestId,
  createPageRegistryFake,
  Fakes,
  injectFakes,
  injectNav,
  provideTestKit,
  settle,
  signInForTest,
} from '../../testing';
import { ListaFilhosPage } from '../lista-filhos/lista-filhos';
import { HomePage } from './home';

@Component({ selector: 'app-timeline-stub', template: '' })
class TimelineStubPage {}

@Component({ selector: 'app-blog-stub', template: '' })
class BlogStubPage {}

@Component({ selector: 'app-cursos-stub', template: '' })
class CursosStubPage {}

const child = (id: number): Filho => ({
  id,
  nome: `Filho ${id}`,
  data_nascimento: '2024-01-01',
  sexo: 'f',
  nascimento: '01/01/2024',
});

function setUp(filhos: Filho[] = [], own: Partial<Fakes> = {}) {
  TestBed.configureTestingModule({
    imports: [HomePage],
    providers: [
      ...provideTestKit(own),
      {
        provide: PageRegistry,
        useValue: createPageRegistryFake({
          LinhaTempoBebePage: TimelineStubPage,
          BlogPage: BlogStubPage,
          CursosPage: CursosStubPage,
        }),
      },
    ],
  });
  signInForTest({ filhos });
  const fixture = TestBed.createComponent(HomePage);
  fixture.detectChanges();
  return fixture;
}

function checksSent(): number {
  return TestBed.inject(HttpTestingController).match(environment.apiUrl + '/check_se_sync').length;
}

describe('HomePage', () => {
  describe('the diary slide', () => {
    it.each([
      ['no child', [], { filho: undefined, tipo_filtro: 'todos' }],
      ['one child', [child(7)], { filho: child(7), tipo_filtro: 'todos' }],
    ])('with %s pushes the timeline on "todos"', async (_case, filhos, params) => {
      const fixture = setUp(filhos);
      byTestId(fixture, 'home-diario').click();
      expect(injectNav().calls).toEqual([{ op: 'push', page: TimelineStubPage, params }]);
    });

    it('with two children pushes the children list', () => {
      const fixture = setUp([child(1), child(2)]);
      byTestId(fixture, 'home-diario').click();
      expect(injectNav().calls).toEqual([{ op: 'push', page: ListaFilhosPage, params: undefined }]);
    });
  });

  it("makes each slide's screen the root", () => {
    const fixture = setUp();
    byTestId(fixture, 'home-blog').click();
    byTestId(fixture, 'home-cursos').click();
    expect(injectNav().calls).toEqual([
      { op: 'setRoot', page: BlogStubPage, params: undefined },
      { op: 'setRoot', page: CursosStubPage, params: undefined },
    ]);
  });

  describe('launchExternalApp', () => {
    const instagram = environment.socialApps.instagram;
    const web = instagram.webPrefix + instagram.handle;
    const appLink = instagram.appLinkPrefix + instagram.handle;

    it.each<[string, PhoneSystem | undefined, string[], string[], string[]]>([
      ['Android with the app', 'android', [instagram.androidPackage], [appLink], []],
      ['Android without it', 'android', [], [], [web]],
      ['iOS with the app', 'ios', [instagram.iosScheme], [appLink], []],
      ['a desktop browser', undefined, [instagram.androidPackage], [], [web]],
    ])('on %s', async (_case, system, installed, launched, opened) => {
      const apps = createAppAvailabilityFake(installed);
      const fixture = setUp([], {
        platform: createPlatformFake({ system }),
        appAvailability: apps,
      });
      byTestId(fixture, 'home-instagram').click();
      await settle();
      expect(apps.launched).toEqual(launched);
      expect(injectFakes().systemBrowser.opened).toEqual(opened);
    });

    it('opens the web address when the check fails', async () => {
      const failing = Object.assign(createAppAvailabilityFake(), {
        check: () => Promise.reject(new Error('no answer')),
      });
      const fixture = setUp([], {
        platform: createPlatformFake({ system: 'android' }),
        appAvailability: failing,
      });
      byTestId(fixture, 'home-instagram').click();
      await settle();
      expect(injectFakes().systemBrowser.opened).toEqual([web]);
    });

    it('opens YouTube and the site in the browser', async () => {
      const fixture = setUp();
      byTestId(fixture, 'home-youtube').click();
      byTestId(fixture, 'home-web').click();
      await settle();
      expect(injectFakes().systemBrowser.opened).toEqual([
        environment.social.youtube,
        environment.social.site,
      ]);
    });
  });

  it.each([
    ['online', 'wifi', 1],
    ['offline', 'none', 0],
  ])('created %s sends %s sync check(s)', async (_case, type, count) => {
    setUp([], { network: createNetworkStatusFake(type) });
    // The exchange starts once the screen has been drawn.
    await afterNextPaint();
    await settle();
    expect(checksSent()).toBe(count);
  });
});
