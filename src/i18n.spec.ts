import en from '../public/assets/i18n/en.json';
import es from '../public/assets/i18n/es.json';
import ptBr from '../public/assets/i18n/pt-br.json';

type Dictionary = Record<string, Record<string, unknown>>;

const DICTIONARIES: Record<string, Dictionary> = { 'pt-br': ptBr, en, es };

const SECTIONS: [string, number][] = [
  ['pages', 47],
  ['actions', 3],
  ['header', 1],
  ['messages', 52],
  ['buttons', 29],
  ['labels', 130],
  ['contato', 6],
  ['mes', 12],
  ['dicas_perguntas', 5],
  ['sexo', 3],
];

// Keys these languages do not translate; views show the Portuguese text for them.
const MISSING: Record<string, string[]> = {
  'pt-br': [],
  en: ['pages.termos_de_uso'],
  es: ['pages.termos_de_uso', 'pages.saltos_desenvolvimento'],
};

// The timeline shows nothing after the last side on a day without breastfeeding.
const EMPTY_TEXTS = ['labels.sem_mamada'];

// Dotted keys in file order (JavaScript lists integer-like keys such as "mes.0" first, the same
// way in every file).
function dottedKeys(dictionary: Dictionary): string[] {
  return Object.entries(dictionary).flatMap(([section, texts]) =>
    Object.keys(texts).map((key) => `${section}.${key}`),
  );
}

describe('dictionaries', () => {
  it('pt-br holds the sections in order with their number of keys', () => {
    expect(Object.entries(ptBr).map(([name, texts]) => [name, Object.keys(texts).length])).toEqual(
      SECTIONS,
    );
  });

  describe.each(['en', 'es'])('%s', (lang) => {
    it('has the sections of pt-br in the same order', () => {
      expect(Object.keys(DICTIONARIES[lang])).toEqual(Object.keys(ptBr));
    });

    it('has the keys of pt-br in the same order, but for the untranslated ones', () => {
      const expected = dottedKeys(ptBr).filter((key) => !MISSING[lang].includes(key));
      expect(dottedKeys(DICTIONARIES[lang])).toEqual(expected);
    });
  });

  describe.each(Object.keys(DICTIONARIES))('%s', (lang) => {
    const dictionary = DICTIONARIES[lang];

    it('holds a non-empty text for every key but the ones meant to be empty', () => {
      const faulty = Object.entries(dictionary).flatMap(([section, texts]) =>
        Object.entries(texts)
          .filter(([key, text]) => {
            const empty = EMPTY_TEXTS.includes(`${section}.${key}`);
            return typeof text !== 'string' || (text.trim() === '') !== empty;
          })
          .map(([key]) => `${section}.${key}`),
      );
      expect(faulty).toEqual([]);
    });
  });
});
