import { APELIDOS, NOMES_BIBLICOS, NOMES_POPULARES } from './nomes';

describe('name suggestion lists', () => {
  it('pairs five popular boys and girls', () => {
    expect(NOMES_POPULARES).toHaveLength(5);
    for (const row of NOMES_POPULARES) expect(row.every((nome) => nome.trim() !== '')).toBe(true);
  });

  it('pairs 85 biblical boys with 57 girls, leaving the last 28 girls empty', () => {
    expect(NOMES_BIBLICOS).toHaveLength(85);
    const meninos = NOMES_BIBLICOS.map(([menino]) => menino);
    const meninas = NOMES_BIBLICOS.map(([, menina]) => menina);
    expect(meninos.every((nome) => nome !== '')).toBe(true);
    expect(meninas.slice(0, 57).every((nome) => nome !== '')).toBe(true);
    expect(meninas.slice(57)).toEqual(Array(28).fill(''));
    expect(new Set(meninos).size).toBe(85);
    expect(new Set(meninas.slice(0, 57)).size).toBe(57);
  });

  it('lists 91 names in alphabetical order, each with nicknames separated by commas', () => {
    expect(APELIDOS).toHaveLength(91);
    const nomes = APELIDOS.map(([nome]) => nome);
    expect(nomes).toEqual([...nomes].sort(new Intl.Collator('pt-BR').compare));
    for (const [, apelidos] of APELIDOS) {
      expect(apelidos.split(', ').every((apelido) => /^\S+$/.test(apelido))).toBe(true);
    }
  });
});
