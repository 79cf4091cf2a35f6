import { NOMES_SEED } from './nomes-seed';

describe('NOMES_SEED', () => {
  it('holds a few hundred distinct names, each with a meaning and a sex', () => {
    expect(NOMES_SEED.length).toBeGreaterThanOrEqual(300);
    expect(new Set(NOMES_SEED.map(([nome]) => nome)).size).toBe(NOMES_SEED.length);
    for (const [nome, significado, sexo] of NOMES_SEED) {
      expect(nome).toMatch(/^\p{Lu}\p{Ll}+( \p{Lu}\p{Ll}+)*$/u);
      expect(significado.trim()).not.toBe('');
      expect(['feminino', 'masculino', 'unissex']).toContain(sexo);
    }
  });

  it('is in alphabetical order', () => {
    const names = NOMES_SEED.map(([nome]) => nome);
    expect(names).toEqual([...names].sort(new Intl.Collator('pt-BR').compare));
  });

  it('gives every first-letter choice a name, and holds names with an accented capital', () => {
    const letters = 'ABCDEFGHIJKLMNOPQRSTUVXWYZ'.split('');
    for (const letter of letters) {
      const sexes = new Set(NOMES_SEED.filter(([nome]) => nome[0] === letter).map((row) => row[2]));
      expect([letter, sexes.has('feminino') || sexes.has('masculino')]).toEqual([letter, true]);
    }
    expect(NOMES_SEED.some(([nome]) => /^[ÁÉÍÓÚ]/.test(nome))).toBe(true);
  });
});
