import type { PostDraft } from '../../src/content/site-post';
import { TESTIMONIAL_TAG } from '../../src/content/site-post';
import { daysBefore, series, UPLOADS } from './seed-drafts';

/** Spanish activity articles: the age-range category under the general "Actividades" one. */
export const ACTIVIDADES_ES = 462;
const ACTIVIDADES_PARENT_ES = 362;

function activities(site: string): PostDraft[] {
  return series(4101, { lang: 'es', categories: [ACTIVIDADES_ES, ACTIVIDADES_PARENT_ES] }, [
    {
      date: '2020-03-17T09:00:00',
      slug: 'actividades-bebes-0-a-3-meses',
      title: 'Actividades para bebés de 0 a 3 meses',
      picture: `${UPLOADS}/2020/03/bebé-recién-nacido.jpg`,
      content: `<p>En las primeras semanas, jugar es estar cerca. El recién nacido ve mejor a unos 20 o 30&nbsp;cm, reconoce tu voz y se calma con tu olor y tu calor. Las mejores actividades caben en la rutina: el cambio de pañal, el baño y los minutos tranquilos después de la toma.</p>
<h2>Ideas para probar</h2>
<h3>Cara a cara</h3>
<p>Con el bebé despierto y contento, acerca tu cara, habla despacio y haz pausas, como si esperaras su respuesta. Hacia las seis semanas llegan las primeras sonrisas.</p>
<h3>Tiempo boca abajo</h3>
<p>Siempre despierto y siempre con un adulto al lado, ponlo sobre tu pecho o sobre una alfombra firme uno o dos minutos, varias veces al día.</p>
<h2>Seguridad</h2>
<ul>
<li>Para dormir, siempre boca arriba y en una cuna despejada.</li>
<li>Sostén bien la cabeza y el cuello, y nunca sacudas al bebé.</li>
</ul>
<p>Más en nuestra <a href="${site}/es/etapas-del-bebe/">guía de etapas</a>.</p>
`,
    },
    {
      date: '2020-04-21T09:00:00',
      slug: 'actividades-bebes-3-a-6-meses',
      title: 'Actividades para bebés de 3 a 6 meses',
      picture: `${UPLOADS}/2020/04/bebé-y-espejo.jpg`,
      content: `<p>Entre los tres y los seis meses el bebé ríe a carcajadas, rueda, se apoya en los brazos y lo explora todo con la boca.</p>
<h2>Juegos</h2>
<h3>Alcanzar el juguete</h3>
<p>Durante el tiempo boca abajo, coloca un juguete un poco lejos. Estirarse para alcanzarlo prepara el gateo.</p>
<h3>El espejo</h3>
<p>Un espejo irrompible junto a la alfombra se vuelve un amigo: sonrisas, palmaditas y miradas largas.</p>
<h2>Seguridad</h2>
<p>Lo que cabe por un tubo de papel higiénico puede causar atragantamiento. No dejes al bebé solo en el cambiador: ya puede rodar sin aviso.</p>
`,
    },
    {
      date: '2020-05-19T09:00:00',
      slug: 'actividades-bebes-6-a-12-meses',
      title: 'Actividades para bebés de 6 a 12 meses',
      content: `<p>Sentarse, gatear, ponerse de pie con apoyo, balbucear &#8220;ma-ma&#8221;: el segundo semestre está lleno de logros.</p>
<h2>Juegos de la etapa</h2>
<h3>¿Dónde está? ¡Aquí está!</h3>
<p>Escóndete detrás de las manos y reaparece; después esconde un juguete bajo un paño. El bebé aprende que las cosas siguen existiendo aunque no las vea.</p>
<h3>Meter y sacar</h3>
<p>Una caja grande y unos bloques bastan para meter y sacar una y otra vez.</p>
<h2>Espacio seguro</h2>
<p>Protege los enchufes, pon rejas en las escaleras y fija los muebles a la pared antes del gateo.</p>
`,
    },
    {
      date: '2020-06-16T09:00:00',
      slug: 'actividades-ninos-1-a-2-anos',
      title: 'Actividades para niños de 1 a 2 años',
      picture: `${UPLOADS}/2020/06/torre-de-bloques.jpg`,
      content: `<p>Con los primeros pasos, el mundo se agranda. El niño quiere subir, abrir, vaciar cajones y hacerlo solo.</p>
<h2>Para probar</h2>
<h3>Torres para derribar</h3>
<p>Apila dos o tres bloques y deja que los tire; luego construyan juntos. Causa y efecto, una y otra vez.</p>
<h3>Pequeño ayudante</h3>
<p>Guardar los juguetes en la cesta o llevar los calcetines a la ropa sucia da orgullo y enseña a seguir pedidos sencillos.</p>
<h2>Pantallas</h2>
<p>Antes de los dos años conviene evitarlas, salvo las videollamadas con la familia.</p>
`,
    },
    {
      date: '2020-07-21T09:00:00',
      slug: 'actividades-ninos-2-a-3-anos',
      title: 'Actividades para niños de 2 a 3 años',
      picture: `${UPLOADS}/2020/07/plastilina-casera.jpg`,
      content: `<p>A los dos años el niño corre, salta con los dos pies y pregunta &#8220;¿por qué?&#8221; sin parar.</p>
<h2>Ideas</h2>
<h3>Plastilina casera</h3>
<p>Dos tazas de harina, media taza de sal, una cucharada de aceite y agua poco a poco; unas gotas de colorante alimentario. Amasar y aplastar fortalece las manos. Quédate cerca: no es para comer.</p>
<h3>Búsqueda del tesoro</h3>
<p>Esconde un juguete y da pistas: &#8220;está debajo de algo azul&#8221;. Ideal para aprender arriba, abajo y detrás.</p>
`,
    },
    {
      date: '2020-08-18T09:00:00',
      slug: 'juegos-ninos-3-a-5-anos',
      title: 'Juegos para niños de 3 a 5 años',
      content: `<p>A partir de los tres años la imaginación despega: mundos enteros, amigos imaginarios y juegos con reglas sencillas.</p>
<h2>Para jugar</h2>
<h3>Cabaña de sábanas</h3>
<p>Sillas, una sábana y cojines se convierten en castillo, cueva o nave espacial.</p>
<h3>Pequeños científicos</h3>
<p>¿Qué se hunde y qué flota? Un recipiente con agua y objetos de casa traen hipótesis y descubrimientos, siempre con un adulto al lado.</p>
<p>Conoce nuestros <a href="${site}/es/cursos/">cursos para padres</a>.</p>
`,
    },
  ]);
}

function blog(site: string): PostDraft[] {
  return [
    {
      id: 4001,
      date: '2025-03-11T09:00:00',
      slug: 'rutina-para-dormir',
      title: 'Una rutina para dormir &#8211; pequeños pasos cada noche',
      lang: 'es',
      categories: [30],
      tags: [65],
      picture: `${UPLOADS}/2025/03/rutina-de-sueño.jpg`,
      content: `<p>Los bebés no nacen sabiendo distinguir el día de la noche. Aprenden con señales que se repiten: la luz, los sonidos de la casa y, sobre todo, un ritual sencillo antes de dormir.</p>
<h2>Cómo armar el ritual</h2>
<p>Elige tres o cuatro pasos que quepan en 20 o 30 minutos y repítelos en el mismo orden: baño tibio, pijama, toma con luz tenue y una canción. Lo importante es que sea <strong>previsible</strong>.</p>
<p>En nuestro <a href="${site}/es/cursos/">curso de sueño</a> lo explicamos por edades.</p>
`,
    },
    {
      id: 4002,
      date: '2025-07-15T11:00:00',
      slug: 'primer-bano-en-casa',
      title: 'El primer baño en casa, paso a paso',
      lang: 'es',
      categories: [31],
      content: `<p>El primer baño asusta a mucha gente, y está bien. Con todo preparado y la habitación templada, se vuelve uno de los mejores momentos del día.</p>
<h2>Antes de empezar</h2>
<ul>
<li>Agua tibia, entre 36 y 37&nbsp;°C: pruébala con el codo;</li>
<li>toalla, pañal y ropa a mano.</li>
</ul>
<p><u>Nunca dejes al bebé solo en la bañera</u>, ni un segundo.</p>
`,
    },
    {
      id: 4003,
      date: '2025-11-04T16:00:00',
      slug: 'colicos-y-llanto',
      title: 'Cólicos &amp; llanto: cómo acompañar las noches difíciles',
      lang: 'es',
      categories: [31],
      picture: `${UPLOADS}/2025/11/noches-difíciles.jpg`,
      content: `<p>Llanto al final del día, piernas encogidas, cara roja: el cólico del lactante suele empezar hacia la segunda o tercera semana y mejorar a los cuatro meses.</p>
<h2>Lo que puede ayudar</h2>
<ul>
<li>Sostener al bebé boca abajo sobre tu antebrazo;</li>
<li>un masaje suave en la barriga, en el sentido del reloj;</li>
<li>ruido blanco y movimiento lento.</li>
</ul>
<p>Fiebre, vómitos o rechazo de las tomas no son un cólico común: consulta al pediatra.</p>
`,
    },
  ];
}

function testimonials(site: string, today: Date): PostDraft[] {
  return series(4201, { lang: 'es', categories: [32], tags: [TESTIMONIAL_TAG] }, [
    {
      date: daysBefore(today, 4, 0, '12:00:00'),
      slug: 'testimonio-lucia-y-mateo',
      title: 'Lucía y Mateo: &#8220;por fin dormimos&#8221;',
      picture: `${UPLOADS}/2022/12/lucía-y-mateo.jpg`,
      content: `<p>Las lecciones del curso de sueño nos ayudaron a crear una rutina. En dos semanas Mateo empezó a dormir tramos más largos y nosotros también.</p>
<p>Anotar las siestas en la aplicación nos mostró que se cansaba antes de lo que pensábamos. Adelantamos la hora del baño y las noches cambiaron.</p>
`,
    },
    {
      date: daysBefore(today, 0, 200, '09:30:00'),
      slug: 'testimonio-sofia-lactancia',
      title: 'Sofía y la lactancia',
      content: `<p>Medir las tomas de cada lado me ayudó a entender el ritmo de mi hija. Con el apoyo de la asesora por el chat, corregí el agarre y el dolor desapareció.</p>
<p>A quien esté empezando le digo: pide ayuda pronto. Lee más en nuestro <a href="${site}/es/blog/">blog</a>.</p>
`,
    },
  ]);
}

/** A guide article, in a category the Spanish blog leaves out. */
function excluded(site: string): PostDraft[] {
  return [
    {
      id: 4301,
      date: '2025-05-13T09:00:00',
      slug: 'tu-bebe-a-los-4-meses',
      title: 'Tu bebé a los 4 meses',
      lang: 'es',
      categories: [367],
      content: `<p>A los cuatro meses muchos bebés están más atentos y se distraen en las tomas. Consulta la <a href="${site}/es/etapas-del-bebe/">guía de etapas</a>.</p>
`,
    },
  ];
}

export function postsEs(site: string, today: Date): PostDraft[] {
  return [...blog(site), ...testimonials(site, today), ...activities(site), ...excluded(site)];
}
