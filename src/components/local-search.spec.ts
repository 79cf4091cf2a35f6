import { LocalSearch, SEARCH_PAUSE_MS } from './local-search';

type Row = [string, string];
const rows: Row[] = [
  ['Sono do bebê', 'Rotina e sonecas'],
  ['Amamentação', 'Pega e posições'],
  ['Vida de mãe', 'Falta de sono'],
];

describe('LocalSearch', () => {
  let search: LocalSearch<Row>;
  let applied: string[];

  beforeEach(() => {
    vi.useFakeTimers();
    search = new LocalSearch<Row>((row) => row);
    applied = [];
    const apply = search.buscaUnidades.bind(search);
    search.buscaUnidades = (term) => {
      applied.push(term);
      apply(term);
    };
  });

  afterEach(() => {
    search.destroy();
    vi.useRealTimers();
  });

  it('shows a loaded list 500 ms after it arrives, and applies a burst of terms once', async () => {
    search.setList(rows);
    expect(search.shown()).toEqual([]);
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
    expect(search.shown()).toEqual(rows);

    for (const term of ['s', 'so', 'son']) {
      search.onSearch(term);
      await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS - 1);
    }
    search.onSearch('sono');
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS - 1);
    expect(applied).toEqual(['']);
    await vi.advanceTimersByTimeAsync(1);
    expect(applied).toEqual(['', 'sono']);
    // Found by the name in another case, and by the description alone.
    expect(search.shown()).toEqual([rows[0], rows[2]]);
  });

  it('drops a term equal to the applied one: a letter typed and deleted in the pause', async () => {
    search.setList(rows);
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
    search.onSearch('a');
    search.onSearch('');
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
    expect(applied).toEqual(['']);
  });

  it.each([
    ['SONO', [0, 2]],
    ['amamentacao', []],
    ['amamentação', [1]],
    [' ', [0, 1, 2]],
    ['sono ', [0]],
  ])('matches %j case-folded, accents and blanks as typed', async (term, found) => {
    search.setList(rows);
    search.onSearch(term);
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
    expect(search.shown()).toEqual(found.map((i) => rows[i]));
  });

  it('feeds nothing while the list is empty', async () => {
    search.setList([]);
    search.onSearch('x');
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
    expect(applied).toEqual([]);
  });

  it('shows a changed list under the applied term at once', async () => {
    search.setList(rows);
    search.onSearch('sono');
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
    const added: Row = ['Outro', 'nada'];
    search.replaceList([added, ...rows.slice(1)]);
    expect(search.shown()).toEqual([rows[2]]);
  });
});
