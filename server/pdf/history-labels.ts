/** The document's own texts; the app's dictionaries are not available to the server. */
export interface HistoryLabels {
  /** For number, weekday and date formats. */
  locale: string;
  title: string;
  range(from: string, to: string): string;
  timeZone(zone: string): string;
  none: string;
  capped(shown: number, total: number): string;
  tipos: Record<'sono' | 'mamada' | 'mamadeira' | 'fralda' | 'doenca' | 'crescimento', string>;
  /** Values of `tipo_secundario`, `ultimo` and `aspecto`, by their stored code. */
  values: Record<string, string>;
  fim: string;
  duracao: string;
  emAndamento: string;
  esquerdo: string;
  direito: string;
  ultimo: string;
  aspecto: string;
  remedio: string;
  peso: string;
  altura: string;
  cabeca: string;
}

export type Idioma = 'pt-br' | 'en' | 'es';

const PT_BR: HistoryLabels = {
  locale: 'pt-BR',
  title: 'Histórico do diário',
  range: (from, to) => `De ${from} a ${to}`,
  timeZone: (zone) => `Horários em ${zone}`,
  none: 'Nenhum registro encontrado neste período.',
  capped: (shown, total) =>
    `Este documento mostra os primeiros ${shown} de ${total} registros do período. Escolha um período menor para ver os demais.`,
  tipos: {
    sono: 'Sono',
    mamada: 'Amamentação',
    mamadeira: 'Mamadeira',
    fralda: 'Fralda',
    doenca: 'Doença',
    crescimento: 'Crescimento',
  },
  values: {
    soneca: 'Soneca',
    sono_noturno: 'Sono noturno',
    direito: 'Direito',
    esquerdo: 'Esquerdo',
    urina: 'Urina',
    fezes_solido: 'Fezes sólidas',
    fezes_liquido: 'Fezes líquidas',
    limpa: 'Limpa',
    fezes_verde: 'Esverdeada',
    fezes_escura: 'Escura',
    fezes_avermelhada: 'Avermelhada',
    fezes_amarela: 'Amarela',
    fezes_clara: 'Clara',
  },
  fim: 'Fim',
  duracao: 'Duração',
  emAndamento: 'em andamento',
  esquerdo: 'Lado esquerdo',
  direito: 'Lado direito',
  ultimo: 'Último lado',
  aspecto: 'Aspecto',
  remedio: 'Remédio',
  peso: 'Peso',
  altura: 'Altura',
  cabeca: 'Cabeça',
};

const EN: HistoryLabels = {
  locale: 'en-US',
  title: 'Diary history',
  range: (from, to) => `From ${from} to ${to}`,
  timeZone: (zone) => `Times in ${zone}`,
  none: 'No records found in this period.',
  capped: (shown, total) =>
    `This document shows the first ${shown} of ${total} records of the period. Choose a shorter period to see the rest.`,
  tipos: {
    sono: 'Sleep',
    mamada: 'Breastfeeding',
    mamadeira: 'Bottle',
    fralda: 'Diaper',
    doenca: 'Illness',
    crescimento: 'Growth',
  },
  values: {
    soneca: 'Nap',
    sono_noturno: 'Night sleep',
    direito: 'Right',
    esquerdo: 'Left',
    urina: 'Urine',
    fezes_solido: 'Solid stool',
    fezes_liquido: 'Liquid stool',
    limpa: 'Clean',
    fezes_verde: 'Greenish',
    fezes_escura: 'Dark',
    fezes_avermelhada: 'Reddish',
    fezes_amarela: 'Yellow',
    fezes_clara: 'Light',
  },
  fim: 'End',
  duracao: 'Duration',
  emAndamento: 'in progress',
  esquerdo: 'Left side',
  direito: 'Right side',
  ultimo: 'Last side',
  aspecto: 'Appearance',
  remedio: 'Medicine',
  peso: 'Weight',
  altura: 'Length',
  cabeca: 'Head',
};

const ES: HistoryLabels = {
  locale: 'es-ES',
  title: 'Historial del diario',
  range: (from, to) => `Del ${from} al ${to}`,
  timeZone: (zone) => `Horarios en ${zone}`,
  none: 'No se encontraron registros en este período.',
  capped: (shown, total) =>
    `Este documento muestra los primeros ${shown} de ${total} registros del período. Elija un período más corto para ver los demás.`,
  tipos: {
    sono: 'Sueño',
    mamada: 'Lactancia',
    mamadeira: 'Biberón',
    fralda: 'Pañal',
    doenca: 'Enfermedad',
    crescimento: 'Crecimiento',
  },
  values: {
    soneca: 'Siesta',
    sono_noturno: 'Sueño nocturno',
    direito: 'Derecho',
    esquerdo: 'Izquierdo',
    urina: 'Orina',
    fezes_solido: 'Heces sólidas',
    fezes_liquido: 'Heces líquidas',
    limpa: 'Limpio',
    fezes_verde: 'Verdosas',
    fezes_escura: 'Oscuras',
    fezes_avermelhada: 'Rojizas',
    fezes_amarela: 'Amarillentas',
    fezes_clara: 'Claras',
  },
  fim: 'Fin',
  duracao: 'Duración',
  emAndamento: 'en curso',
  esquerdo: 'Lado izquierdo',
  direito: 'Lado derecho',
  ultimo: 'Último lado',
  aspecto: 'Aspecto',
  remedio: 'Medicamento',
  peso: 'Peso',
  altura: 'Altura',
  cabeca: 'Cabeza',
};

const BY_IDIOMA: Record<Idioma, HistoryLabels> = { 'pt-br': PT_BR, en: EN, es: ES };

/** The labels of a language; an unknown one falls back to Brazilian Portuguese, as the app does. */
export function historyLabels(idioma: string): HistoryLabels {
  return Object.hasOwn(BY_IDIOMA, idioma) ? BY_IDIOMA[idioma as Idioma] : PT_BR;
}
