import type { Aula, Course, Idioma, Modulo } from './records';

// The stand-in's courses, one set per language. Lesson players are the stand-in's own fake
// player pages, on the same address as the app.

const player = (id: string) => `/fake-player/video/${id}`;

interface SleepTexts {
  titulo: string;
  descricao: string;
  texto_pergunta: string;
  link: string;
  chat: string;
  modulos: [string, string, string, string, string];
  aulas: [string, string, string, string, string, string];
  descricoes: [string, string, string];
}

/**
 * The course with a specialist: five modules, one of them empty in the middle, one locked and
 * a bonus at the end; lessons without a player or a description, one id sent as a number.
 */
function sleepCourse(idioma: Idioma, ids: string[], base: number, t: SleepTexts): Course {
  const aula = (n: number, extra: Partial<Aula> = {}): Aula => ({
    id: String(base + n),
    titulo: t.aulas[n - 1]!,
    url: player(`aula-${base + n}`),
    ...extra,
  });
  const modulos: Modulo[] = [
    {
      titulo: t.modulos[0],
      bonus: false,
      data_liberado: '',
      videos: [aula(1, { descricao: t.descricoes[0] }), aula(2)],
    },
    {
      titulo: t.modulos[1],
      bonus: false,
      videos: [{ id: base + 3, titulo: t.aulas[2], url: '', descricao: t.descricoes[1] }],
    },
    { titulo: t.modulos[2], bonus: false, data_liberado: '', videos: [] },
    {
      titulo: t.modulos[3],
      bonus: false,
      data_liberado: '15/03/2027',
      videos: [aula(4, { descricao: t.descricoes[2] }), aula(5)],
    },
    {
      titulo: t.modulos[4],
      bonus: true,
      data_liberado: '',
      videos: [aula(6, { descricao: t.descricoes[0] })],
    },
  ];
  return {
    idioma,
    id_produto: ids,
    titulo: t.titulo,
    descricao: t.descricao,
    qtd_videos: 3,
    texto_pergunta: t.texto_pergunta,
    link_apostila: `https://www.lunavel.example/apostilas/sono-${idioma}.pdf`,
    link_curso: {
      descricao: t.link,
      link: `https://www.lunavel.example/cursos/sono?lang=${idioma}`,
    },
    chat: { chat_id: base, chat_nome: t.chat, user_count: 42 },
    tem_consultor: true,
    modulos,
  };
}

interface FaqTexts {
  titulo: string;
  descricao: string;
  link: string;
  modulo: string;
  aulas: [string, string];
}

/** The course without a specialist: its link is not https and its room has no id. */
function breastfeedingCourse(idioma: Idioma, ids: string[], base: number, t: FaqTexts): Course {
  return {
    idioma,
    id_produto: ids,
    titulo: t.titulo,
    descricao: t.descricao,
    qtd_videos: 2,
    texto_pergunta: '',
    link_apostila: '',
    link_curso: { descricao: t.link, link: 'http://grupo.lunavel.example/amamentacao' },
    chat: { chat_id: '', chat_nome: '', user_count: 0 },
    tem_consultor: false,
    modulos: [
      {
        titulo: t.modulo,
        bonus: false,
        data_liberado: '',
        videos: [
          { id: String(base + 1), titulo: t.aulas[0], url: player(`aula-${base + 1}`) },
          { id: String(base + 2), titulo: t.aulas[1], url: player(`aula-${base + 2}`) },
        ],
      },
    ],
  };
}

interface FirstAidTexts {
  titulo: string;
  descricao: string;
  texto_pergunta: string;
  modulo: string;
  aula: string;
}

/** A title with markup, a product id that the app has no picture for, no link and no room. */
function firstAidCourse(idioma: Idioma, ids: string[], base: number, t: FirstAidTexts): Course {
  return {
    idioma,
    id_produto: ids,
    titulo: t.titulo,
    descricao: t.descricao,
    qtd_videos: 1,
    texto_pergunta: t.texto_pergunta,
    link_apostila: `https://www.lunavel.example/apostilas/socorros-${idioma}.pdf`,
    link_curso: null,
    tem_consultor: true,
    modulos: [
      {
        titulo: t.modulo,
        bonus: false,
        videos: [{ id: String(base + 1), titulo: t.aula, url: player(`aula-${base + 1}`) }],
      },
    ],
  };
}

export function seedCatalog(): Course[] {
  return [
    sleepCourse('pt-br', ['1001', '1101'], 100, {
      titulo: 'Sono do bebê',
      descricao:
        '<p>Entenda como o sono do bebê <strong>amadurece</strong> e monte uma rotina tranquila para a família.</p>',
      texto_pergunta:
        'Conte a idade do bebê, como são as sonecas e o que já tentou antes de perguntar.',
      link: 'Página do curso',
      chat: 'Sala do curso Sono do bebê',
      modulos: [
        'Boas-vindas',
        'Rotina do dia',
        'Em preparação',
        'Despertares noturnos',
        'Bônus: relaxamento',
      ],
      aulas: [
        'Aula 1 - Como o sono funciona',
        'Aula 2 - A rotina da noite',
        'AULA 3 - Sonecas',
        'Aula 4 - Despertares',
        'Aula 5 - Voltar a dormir',
        'Introdução ao relaxamento',
      ],
      descricoes: [
        '<p>O que esperar das primeiras semanas.</p>',
        '<p>Quantas sonecas por idade, <em>sem vídeo</em>: leia o texto da aula.</p>',
        '<p>Por que o bebê acorda e como responder com calma.</p>',
      ],
    }),
    breastfeedingCourse('pt-br', ['1011'], 110, {
      titulo: 'Amamentação sem mistério',
      descricao:
        '<p>Pega, posições e os primeiros dias, com as dúvidas mais comuns respondidas.</p>',
      link: 'Grupo de apoio',
      modulo: 'Primeiros dias',
      aulas: ['A pega correta', 'Posições para amamentar'],
    }),
    firstAidCourse('pt-br', ['9001'], 120, {
      titulo: '<b>Primeiros</b> socorros <em>para bebês</em>',
      descricao: '<p>Engasgo, febre e quedas: o que fazer e quando procurar ajuda.</p>',
      texto_pergunta: 'Descreva a situação e a idade do bebê.',
      modulo: 'Emergências',
      aula: 'Engasgo',
    }),
    sleepCourse('en', ['1002'], 200, {
      titulo: 'Baby sleep',
      descricao:
        '<p>Learn how your baby’s sleep <strong>matures</strong> and build a calm routine for the family.</p>',
      texto_pergunta: 'Tell us the baby’s age, how naps go and what you have tried.',
      link: 'Course page',
      chat: 'Baby sleep course room',
      modulos: ['Welcome', 'Daily routine', 'Coming soon', 'Night wakings', 'Bonus: relaxation'],
      aulas: [
        'Class 1 - How sleep works',
        'Class 2 - The night routine',
        'CLASS 3 - Naps',
        'Class 4 - Wakings',
        'Class 5 - Back to sleep',
        'Introduction to relaxation',
      ],
      descricoes: [
        '<p>What to expect in the first weeks.</p>',
        '<p>How many naps by age, <em>no video</em>: read the class text.</p>',
        '<p>Why babies wake up and how to answer calmly.</p>',
      ],
    }),
    breastfeedingCourse('en', ['1012'], 210, {
      titulo: 'Breastfeeding made simple',
      descricao:
        '<p>Latch, positions and the first days, with the most common questions answered.</p>',
      link: 'Support group',
      modulo: 'First days',
      aulas: ['A good latch', 'Breastfeeding positions'],
    }),
    firstAidCourse('en', ['9002'], 220, {
      titulo: '<b>First aid</b> <em>for babies</em>',
      descricao: '<p>Choking, fever and falls: what to do and when to get help.</p>',
      texto_pergunta: 'Describe what happened and the baby’s age.',
      modulo: 'Emergencies',
      aula: 'Choking',
    }),
    sleepCourse('es', ['1003'], 300, {
      titulo: 'Sueño del bebé',
      descricao:
        '<p>Entiende cómo <strong>madura</strong> el sueño del bebé y crea una rutina tranquila para la familia.</p>',
      texto_pergunta: 'Cuenta la edad del bebé, cómo son las siestas y qué has probado.',
      link: 'Página del curso',
      chat: 'Sala del curso Sueño del bebé',
      modulos: [
        'Bienvenida',
        'Rutina del día',
        'En preparación',
        'Despertares nocturnos',
        'Bono: relajación',
      ],
      aulas: [
        'Clase 1 - Cómo funciona el sueño',
        'Clase 2 - La rutina de la noche',
        'CLASE 3 - Siestas',
        'Clase 4 - Despertares',
        'Clase 5 - Volver a dormir',
        'Introducción a la relajación',
      ],
      descricoes: [
        '<p>Qué esperar de las primeras semanas.</p>',
        '<p>Cuántas siestas por edad, <em>sin vídeo</em>: lee el texto de la clase.</p>',
        '<p>Por qué se despierta el bebé y cómo responder con calma.</p>',
      ],
    }),
    breastfeedingCourse('es', ['1013'], 310, {
      titulo: 'Lactancia sin misterio',
      descricao:
        '<p>Agarre, posiciones y los primeros días, con las dudas más comunes respondidas.</p>',
      link: 'Grupo de apoyo',
      modulo: 'Primeros días',
      aulas: ['El agarre correcto', 'Posiciones para amamantar'],
    }),
    firstAidCourse('es', ['9003'], 320, {
      titulo: '<b>Primeros auxilios</b> <em>para bebés</em>',
      descricao: '<p>Atragantamiento, fiebre y caídas: qué hacer y cuándo buscar ayuda.</p>',
      texto_pergunta: 'Describe la situación y la edad del bebé.',
      modulo: 'Emergencias',
      aula: 'Atragantamiento',
    }),
  ];
}
