import {
  HistoryRangeError,
  historyPdf,
  MAX_HISTORY_ENTRIES,
  type HistoryEntry,
  type HistoryRequest,
} from './history-pdf';
import { pdfTextLines } from './pdf-text';

const ANA = { id: 7, nome: 'Ana Júlia' };
const BRASILIA = -180;

/** Times are UTC; in Brasília (UTC-03:00) the week runs from 2021-03-01T03:00Z to 2021-03-08T02:59:59.999Z. */
function bottle(
  data_inicio: string,
  quantidade: string,
  filho_id: number | string = 7,
): HistoryEntry {
  return { tipo: 'mamadeira', quantidade, filho_id, data_inicio };
}

const WEEK: HistoryEntry[] = [
  bottle('2021-03-02T11:15:00.000Z', '120 ml'),
  {
    tipo: 'sono',
    tipo_secundario: 'sono_noturno',
    data_fim: '2021-03-03T09:00:00.000Z',
    duracao: '08:00:00',
    dormindo: false,
    filho_id: 7,
    data_inicio: '2021-03-03T01:00:00.000Z',
  },
  {
    tipo: 'sono',
    tipo_secundario: 'soneca',
    data_fim: null,
    duracao: null,
    dormindo: true,
    filho_id: '7',
    data_inicio: '2021-03-05T17:00:00.000Z',
  },
  {
    tipo: 'mamada',
    ultimo: 'direito',
    duracao_direito: '00:05:00',
    duracao_esquerdo: '00:10:00',
    filho_id: 7,
    data_inicio: '2021-03-04T09:30:00.000Z',
  },
  {
    tipo: 'fralda',
    tipo_secundario: 'fezes_solido',
    aspecto: 'fezes_amarela',
    filho_id: 7,
    data_inicio: '2021-03-04T13:00:00.000Z',
  },
  // An aspect picked before switching to urine is stored, but belongs to no stool.
  {
    tipo: 'fralda',
    tipo_secundario: 'urina',
    aspecto: 'fezes_verde',
    filho_id: 7,
    data_inicio: '2021-03-04T14:00:00.000Z',
  },
  {
    tipo: 'doenca',
    detalhes_doenca: 'Tosse\nà noite 🤒',
    remedio_tomado: 'Xarope',
    filho_id: 7,
    data_inicio: '2021-03-06T20:00:00.000Z',
  },
  {
    tipo: 'doenca',
    detalhes_doenca: 'Febre',
    remedio_tomado: '',
    filho_id: 7,
    data_inicio: '2021-03-06T21:00:00.000Z',
  },
  {
    tipo: 'crescimento',
    medida_peso: '7.5',
    medida_altura: 65,
    medida_cabeca: 42.25,
    filho_id: 7,
    data_inicio: '2021-03-07T12:00:00.000Z',
  },
  {
    tipo: 'crescimento',
    medida_peso: '',
    medida_altura: '',
    medida_cabeca: 0,
    filho_id: 7,
    data_inicio: '2021-03-07T13:00:00.000Z',
  },
  // The first and the last millisecond of the week in Brasília.
  bottle('2021-03-01T03:00:00.000Z', '30 ml'),
  bottle('2021-03-08T02:59:59.999Z', '60 ml'),
];

const OUTSIDE: HistoryEntry[] = [
  bottle('2021-03-01T02:59:59.999Z', '901 ml'),
  bottle('2021-03-08T03:00:00.000Z', '902 ml'),
  bottle('2021-03-03T12:00:00.000Z', '903 ml', 8),
  bottle('não é uma data', '904 ml'),
  { ...bottle('', '905 ml'), data_inicio: null },
];

function weekOf(overrides: Partial<HistoryRequest> = {}): HistoryRequest {
  return {
    filho: ANA,
    entries: [...OUTSIDE, ...WEEK],
    data_inicio: '2021-03-01',
    data_fim: '2021-03-07',
    idioma: 'pt-br',
    utcOffsetMinutes: BRASILIA,
    ...overrides,
  };
}

async function linesOf(request: HistoryRequest): Promise<string[]> {
  return pdfTextLines(await historyPdf(request));
}

describe('historyPdf', () => {
  describe('a week in Brasília', () => {
    let bytes: Uint8Array;
    let lines: string[];
    beforeAll(async () => {
      bytes = await historyPdf(weekOf());
      lines = pdfTextLines(bytes);
    });

    it('is a PDF file headed by the child, the days and the time zone', () => {
      expect(Buffer.from(bytes.subarray(0, 5)).toString('latin1')).toBe('%PDF-');
      expect(lines.slice(0, 4)).toEqual([
        'Histórico do diário',
        'Ana Júlia',
        'De 01/03/2021 a 07/03/2021',
        'Horários em UTC-03:00',
      ]);
    });

    it.each([
      ['mamadeira', '08:15  Mamadeira \u2014 120 ml'],
      [
        'sono across midnight',
        '22:00  Sono \u2014 Sono noturno · Fim 06:00 (03/03) · Duração 08:00:00',
      ],
      ['sono in progress', '14:00  Sono \u2014 Soneca · em andamento'],
      [
        'mamada',
        '06:30  Amamentação \u2014 Lado esquerdo 00:10:00 · Lado direito 00:05:00 · Último lado: Direito',
      ],
      ['fralda with stool', '10:00  Fralda \u2014 Fezes sólidas · Aspecto: Amarela'],
      ['fralda of urine', '11:00  Fralda \u2014 Urina'],
      ['doenca with unprintable text', '17:00  Doença \u2014 Tosse à noite ? · Remédio: Xarope'],
      ['doenca without medicine', '18:00  Doença \u2014 Febre'],
      ['crescimento', '09:00  Crescimento \u2014 Peso 7,5 kg · Altura 65 cm · Cabeça 42,25 cm'],
      ['crescimento not measured', '10:00  Crescimento'],
      ['first millisecond', '00:00  Mamadeira \u2014 30 ml'],
      ['last millisecond', '23:59  Mamadeira \u2014 60 ml'],
    ])('lists %s', (_, line) => {
      expect(lines).toContain(line);
    });

    it('leaves out entries of other days, of other children and without a readable time', () => {
      expect(lines.join('\n')).not.toMatch(/90\d ml/);
    });

    it('groups the entries under their days, oldest first', () => {
      const days = lines.filter((line) => /^\S+, \d\d\/03\/2021$/.test(line));
      expect(days).toEqual([
        'Segunda-feira, 01/03/2021',
        'Terça-feira, 02/03/2021',
        'Quinta-feira, 04/03/2021',
        'Sexta-feira, 05/03/2021',
        'Sábado, 06/03/2021',
        'Domingo, 07/03/2021',
      ]);
      const tuesday = lines.indexOf('Terça-feira, 02/03/2021');
      expect(lines.slice(tuesday + 1, tuesday + 3)).toEqual([
        '08:15  Mamadeira \u2014 120 ml',
        '22:00  Sono \u2014 Sono noturno · Fim 06:00 (03/03) · Duração 08:00:00',
      ]);
    });
  });

  it('reads the days in UTC when no offset is given', async () => {
    const lines = await linesOf(weekOf({ utcOffsetMinutes: undefined }));
    expect(lines).toContain('Horários em UTC');
    expect(lines).toContain('02:59  Mamadeira \u2014 901 ml');
    expect(lines).toContain('01:00  Sono \u2014 Sono noturno · Fim 09:00 · Duração 08:00:00');
    expect(lines.join('\n')).not.toContain('60 ml');
  });

  it.each([
    [
      'en',
      [
        'Diary history',
        'From 01/03/2021 to 07/03/2021',
        'Monday, 01/03/2021',
        '09:00  Growth \u2014 Weight 7.5 kg · Length 65 cm · Head 42.25 cm',
      ],
    ],
    [
      'es',
      [
        'Historial del diario',
        'Del 01/03/2021 al 07/03/2021',
        'Lunes, 01/03/2021',
        '10:00  Pañal \u2014 Heces sólidas · Aspecto: Amarillentas',
      ],
    ],
    ['fr', ['Histórico do diário', '08:15  Mamadeira \u2014 120 ml']],
  ])('writes its texts in %s', async (idioma, expected) => {
    const lines = await linesOf(weekOf({ idioma }));
    for (const line of expected) expect(lines).toContain(line);
  });

  it.each([
    ['a week without entries', { data_inicio: '2021-04-01', data_fim: '2021-04-07' }],
    ['an end before the start', { data_inicio: '2021-03-07', data_fim: '2021-03-01' }],
  ])('says there are no entries for %s', async (_, days) => {
    const lines = await linesOf(weekOf(days));
    expect(lines).toContain('Nenhum registro encontrado neste período.');
    expect(lines.join('\n')).not.toContain('Mamadeira');
  });

  it.each([
    ['a day that does not exist', { data_fim: '2021-02-30' }],
    ['a day in another form', { data_inicio: '1/3/2021' }],
    ['an offset beyond any time zone', { utcOffsetMinutes: 15 * 60 }],
    ['an offset with a fraction of a minute', { utcOffsetMinutes: 0.5 }],
  ])('refuses %s', async (_, overrides) => {
    await expect(historyPdf(weekOf(overrides))).rejects.toBeInstanceOf(HistoryRangeError);
  });

  it('renders at most the cap, the oldest, and says so at the end', async () => {
    const start = Date.parse('2021-03-01T00:00:00.000Z');
    const entries = Array.from({ length: MAX_HISTORY_ENTRIES + 1 }, (_, i) =>
      bottle(new Date(start + (MAX_HISTORY_ENTRIES - i) * 60_000).toISOString(), `${i} ml`),
    );
    const lines = await linesOf(weekOf({ entries, utcOffsetMinutes: 0, idioma: 'en' }));
    const shown = lines.filter((line) => line.includes('Bottle'));
    expect(shown).toHaveLength(MAX_HISTORY_ENTRIES);
    // The latest entry is the first one of the input.
    expect(shown.at(-1)).toBe('11:19  Bottle \u2014 1 ml');
    expect(lines.at(-1)).toBe(
      `This document shows the first ${MAX_HISTORY_ENTRIES} of ${MAX_HISTORY_ENTRIES + 1} records of the period. Choose a shorter period to see the rest.`,
    );
  });
});
