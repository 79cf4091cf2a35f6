import { NameEntry } from '../../models/name-entry';
import { buscaUnidades, COMECA_LETRA_COLLECTION, nameRows, passesFilters } from './name-search';

const NOMES: NameEntry[] = [
  ['Ana', 'Cheia de graça', 'feminino'],
  ['Ana Clara', 'Cheia de graça e ilustre', 'feminino'],
  ['Álvaro', 'Guardião de todos', 'masculino'],
  ['Ariel', 'Leão de Deus', 'unissex'],
  ['Wagner', 'Fabricante de carroças', 'masculino'],
  ['wanda', 'Jovem', 'feminino'],
];

describe('buscaUnidades', () => {
  it.each([
    ['', NOMES.map((n) => n[0])],
    ['aNA', ['Ana']],
    ['ANA CLARA', ['Ana Clara']],
    ['Ana ', []],
    ['An', []],
    ['alvaro', []],
    ['álvaro', ['Álvaro']],
  ])('%j finds %j', (term, names) => {
    expect(buscaUnidades(NOMES, term).map((n) => n[0])).toEqual(names);
  });

  it('finds nothing when a row is malformed', () => {
    const broken = [...NOMES, [null, 'x', 'feminino'] as unknown as NameEntry];
    expect(buscaUnidades(broken, 'ana')).toEqual([]);
  });
});

describe('passesFilters', () => {
  const shown = (sexo: 'unissex' | 'feminino' | 'masculino', letra: string) =>
    NOMES.filter((entry) => passesFilters(entry, sexo, letra)).map((n) => n[0]);

  it.each([
    ['unissex', 'A-Z', NOMES.map((n) => n[0])],
    ['feminino', 'A-Z', ['Ana', 'Ana Clara', 'wanda']],
    ['masculino', 'A-Z', ['Álvaro', 'Wagner']],
    ['unissex', 'A', ['Ana', 'Ana Clara', 'Ariel']],
    ['unissex', 'W', ['Wagner']],
    ['feminino', 'W', []],
  ] as const)('under %s and %s shows %j', (sexo, letra, names) => {
    expect(shown(sexo, letra)).toEqual(names);
  });

  it('offers 27 first letters with X before W', () => {
    expect(COMECA_LETRA_COLLECTION).toHaveLength(27);
    expect(COMECA_LETRA_COLLECTION.slice(0, 2)).toEqual(['A-Z', 'A']);
    expect(COMECA_LETRA_COLLECTION.slice(-5)).toEqual(['V', 'X', 'W', 'Y', 'Z']);
  });
});

describe('nameRows', () => {
  it.each([
    [null, []],
    [{ errors: 'x' }, []],
    [[['Ana', 'Graça', 'feminino'], 'stray'], [['Ana', 'Graça', 'feminino']]],
  ])('reads %j as %j', (answer, rows) => {
    expect(nameRows(answer)).toEqual(rows);
  });
});
