import { TestBed } from '@angular/core/testing';
import {
  provideTranslateLoader,
  provideTranslateService,
  TranslateLoader,
  TranslateService,
  TranslationObject,
} from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';

import { DeviceLanguage } from '../../platform/device';
import { createDeviceLanguageFake } from '../../platform/device.fake';
import { KeyValueStore } from '../../platform/key-value-store';
import { createKeyValueStoreFake, KeyValueStoreFake } from '../../platform/key-value-store.fake';
import { Platform } from '../../platform/platform';
import { createPlatformFake, PlatformFake } from '../../platform/platform.fake';
import { TranslateManagerService } from './translate-manager-service';

const DICTIONARIES: Record<string, TranslationObject> = {
  'pt-br': {
    pages: { home: 'Início', termos_de_uso: 'Termos de Uso' },
    messages: { erro: 'Erro', erro_conexao: 'Erro de conexão.', ola: 'Olá, {{nome}}' },
    labels: { sem_mamada: '', telefone: 'Telefone' },
    sexo: { unissex: 'Unissex' },
  },
  en: {
    pages: { home: 'Home' },
    messages: { erro: 'Error', erro_conexao: 'Connection error.' },
    labels: { sem_mamada: '', telefone: 'Telephone' },
    sexo: { unissex: 'Unissex' },
  },
  es: {
    pages: { home: 'Inicio' },
    messages: {
      erro: 'Error',
      erro_conexao: 'Error de conexión. Verifique su conexión a internet e intente nuevamente.',
    },
    labels: { sem_mamada: '', telefone: 'teléfono' },
    sexo: { unissex: 'Unissex' },
  },
};

/** Serves the dictionaries above, each only when the test delivers it. */
function createDictionaryLoader() {
  const pending = new Map<string, Subject<TranslationObject>>();
  const loader: TranslateLoader = {
    getTranslation: (lang: string): Observable<TranslationObject> => {
      const file = new Subject<TranslationObject>();
      pending.set(lang, file);
      return file;
    },
  };
  const deliver = (lang: string) => {
    const file = pending.get(lang);
    if (!file) throw new Error(`no request for ${lang}`);
    file.next(DICTIONARIES[lang]);
    file.complete();
  };
  return { loader, requested: () => [...pending.keys()], deliver };
}

interface Setup {
  native?: boolean;
  ready?: boolean;
  stored?: Record<string, unknown>;
  device?: DeviceLanguage;
}

function setup(options: Setup = {}) {
  const platform: PlatformFake = createPlatformFake({
    native: options.native ?? false,
    ready: options.ready ?? true,
  });
  const store: KeyValueStoreFake = createKeyValueStoreFake(options.stored ?? {});
  const dictionaries = createDictionaryLoader();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ loader: provideTranslateLoader(() => dictionaries.loader) }),
      { provide: Platform, useValue: platform },
      { provide: KeyValueStore, useValue: store },
      { provide: DeviceLanguage, useValue: options.device ?? createDeviceLanguageFake('pt-BR') },
    ],
  });
  const service = TestBed.inject(TranslateManagerService);
  const view = TestBed.inject(TranslateService);
  const deliverAll = () => dictionaries.requested().forEach((lang) => dictionaries.deliver(lang));
  return { service, view, store, platform, dictionaries, deliverAll };
}

// Lets the platform, store and device promises run to their end.
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('TranslateManagerService', () => {
  describe('start-up', () => {
    it('in a browser applies pt-br at once and stores nothing', () => {
      const { service, view, store } = setup({
        native: false,
        device: createDeviceLanguageFake('en-US'),
      });
      expect(service.getLang()).toBe('pt-br');
      expect(view.getFallbackLang()).toBe('pt-br');
      expect(view.getLangs()).toEqual(expect.arrayContaining(['pt-br', 'en', 'es']));
      expect(store.data.has('current-locale')).toBe(false);
    });

    it.each([
      { case: 'stored en over a Spanish device', stored: 'en', tag: 'es-ES', lang: 'en' },
      { case: 'stored tag is mapped', stored: 'es-419', tag: 'en-US', lang: 'es' },
      { case: 'nothing stored, pt-PT device', stored: undefined, tag: 'pt-PT', lang: 'pt-br' },
      { case: 'nothing stored, fr-FR device', stored: undefined, tag: 'fr-FR', lang: 'pt-br' },
      { case: 'nothing stored, es-419 device', stored: undefined, tag: 'es-419', lang: 'es' },
      { case: 'empty stored value, en-GB device', stored: '', tag: 'en-GB', lang: 'en' },
      { case: 'malformed stored value, en device', stored: { x: 1 }, tag: 'en', lang: 'en' },
    ])('on a phone: $case gives $lang and stores it', async ({ stored, tag, lang }) => {
      const { service, store } = setup({
        native: true,
        stored: stored === undefined ? {} : { 'current-locale': stored },
        device: createDeviceLanguageFake(tag),
      });
      await settle();
      expect(service.getLang()).toBe(lang);
      expect(store.peek('current-locale')).toBe(lang);
    });

    it('on a phone waits for the platform before choosing', async () => {
      const { service, platform } = setup({
        native: true,
        ready: false,
        stored: { 'current-locale': 'en' },
      });
      await settle();
      expect(service.getLang()).toBe('');
      expect(service.getLangUrl()).toBe('pt');
      platform.makeReady();
      await settle();
      expect(service.getLang()).toBe('en');
    });

    it('on a phone falls back to pt-br when the device cannot tell its language', async () => {
      const device: DeviceLanguage = {
        getPreferredLanguage: () => Promise.reject(new Error('no')),
      };
      const { service } = setup({ native: true, device });
      await settle();
      expect(service.getLang()).toBe('pt-br');
    });

    it('on a phone lets a language chosen while the device is asked win over the device', async () => {
      let answer!: (tag: string) => void;
      const device: DeviceLanguage = {
        getPreferredLanguage: () => new Promise<string>((resolve) => (answer = resolve)),
      };
      const { service, store } = setup({ native: true, device });
      await settle();
      service.update('es');
      answer('en-US');
      await settle();
      expect(service.getLang()).toBe('es');
      expect(store.peek('current-locale')).toBe('es');
    });
  });

  describe('update', () => {
    it('makes the language current in code and in views once its file arrives', () => {
      const { service, view, dictionaries } = setup();
      dictionaries.deliver('pt-br');
      service.update('en');
      expect(service.getLang()).toBe('en');
      expect(service.getValue('messages.erro')).toBe('Erro');
      dictionaries.deliver('en');
      expect(view.getCurrentLang()).toBe('en');
      expect(service.getValue('messages.erro')).toBe('Error');
      expect(view.instant('pages.termos_de_uso')).toBe('Termos de Uso');
    });

    it('ends on the language made current last when the files arrive in reverse order', () => {
      const { service, view, dictionaries } = setup();
      dictionaries.deliver('pt-br');
      service.update('en');
      service.update('es');
      dictionaries.deliver('es');
      dictionaries.deliver('en');
      expect(service.getLang()).toBe('es');
      expect(view.getCurrentLang()).toBe('es');
      expect(service.getValue('labels.telefone')).toBe('teléfono');
    });

    it.each([
      { case: 'the same language by tag', lang: 'en-GB' },
      { case: 'the same code', lang: 'en' },
      { case: 'an empty code', lang: '' },
      { case: 'no code', lang: null },
    ])('on a phone changes and writes nothing for $case', async ({ lang }) => {
      const { service, store } = setup({ native: true, stored: { 'current-locale': 'en' } });
      await settle();
      const write = vi.spyOn(store, 'set');
      service.update(lang);
      expect(service.getLang()).toBe('en');
      expect(write).not.toHaveBeenCalled();
    });

    it('on a phone stores the new choice', async () => {
      const { service, store } = setup({ native: true, stored: { 'current-locale': 'en' } });
      await settle();
      service.update('es-MX');
      await settle();
      expect(store.peek('current-locale')).toBe('es');
    });
  });

  describe('getValue', () => {
    function spanish() {
      const { service, deliverAll } = setup();
      service.update('es');
      deliverAll();
      return service;
    }

    it.each([
      {
        key: 'messages.erro_conexao',
        text: 'Error de conexión. Verifique su conexión a internet e intente nuevamente.',
      },
      { key: 'messages.nao_existe', text: 'messages.nao_existe' },
      { key: 'pages.termos_de_uso', text: 'pages.termos_de_uso' },
      { key: 'O e-mail já foi usado. Tente outro.', text: 'O e-mail já foi usado. Tente outro.' },
      { key: 'labels.sem_mamada', text: 'labels.sem_mamada' },
      { key: 'labels', text: 'labels' },
      { key: 'labels.telefone.mais', text: 'labels.telefone.mais' },
      { key: 'sexo.unissex', text: 'sexo.unissex' },
      { key: 'constructor', text: 'constructor' },
      { key: 'messages.', text: 'messages.' },
      { key: '', text: '' },
    ])('in Spanish gives "$text" for "$key"', ({ key, text }) => {
      expect(spanish().getValue(key)).toBe(text);
    });

    it('gives every key unchanged before any dictionary has arrived', () => {
      const { service } = setup();
      expect(service.getValue('messages.erro')).toBe('messages.erro');
    });

    it('fills named placeholders', () => {
      const { service, deliverAll } = setup();
      deliverAll();
      expect(service.getValue('messages.ola', { nome: 'Ana' })).toBe('Olá, Ana');
    });
  });

  describe('codes', () => {
    it.each([
      ['pt-BR', 'pt-br'],
      ['pt-PT', 'pt-br'],
      ['pt', 'pt-br'],
      ['en', 'en'],
      ['en-GB', 'en'],
      ['es-419', 'es'],
      ['es', 'es'],
      ['fr-FR', 'pt-br'],
      ['EN-us', 'pt-br'],
      ['', 'pt-br'],
    ])('parseCode("%s") is %s', (tag, code) => {
      const { service } = setup();
      expect(service.parseCode(tag)).toBe(code);
    });

    it.each([
      ['pt-br', 'pt'],
      ['en', 'en'],
      ['es', 'es'],
    ])('getLangUrl while %s is current is %s', (lang, url) => {
      const { service } = setup();
      service.update(lang);
      expect(service.getLangUrl()).toBe(url);
    });
  });
});
