import type { PostDraft } from '../../src/content/site-post';
import { TESTIMONIAL_TAG } from '../../src/content/site-post';
import { daysBefore, series, UPLOADS } from './seed-drafts';

function blog(site: string): PostDraft[] {
  return [
    {
      id: 1001,
      date: '2025-03-04T08:30:00',
      slug: 'rotina-do-sono-rituais',
      title: 'Rotina do sono &#8211; pequenos rituais para a hora de dormir',
      lang: 'pt',
      categories: [5],
      tags: [63],
      picture: `${UPLOADS}/2025/03/rotina-do-sono.jpg`,
      content: `<p>Bebês não nascem sabendo a diferença entre o dia e a noite. Quem ensina são as pistas que se repetem: a luz, os sons da casa e, principalmente, um ritual simples antes de dormir.</p>
<h2>Como montar o ritual</h2>
<p>Escolha três ou quatro passos que caibam em 20 a 30 minutos e repita-os na mesma ordem: banho morno, pijama, mamada com luz baixa, uma cantiga. Não precisa ser perfeito; precisa ser <strong>previsível</strong>.</p>
<h3>Durante o dia, claridade</h3>
<p>Cortinas abertas, conversa, barulho normal da casa. As sonecas podem acontecer num ambiente iluminado, sem silêncio absoluto.</p>
<h3>À noite, penumbra</h3>
<p>Nas mamadas da madrugada, fale pouco, use uma luz fraca e troque a fralda só quando for preciso. A mensagem é: agora é hora de dormir.</p>
<h2>E quando nada funciona?</h2>
<p>Há fases em que o sono piora: saltos de desenvolvimento, dentes, viagens. Respire, volte ao ritual e peça ajuda quando o cansaço apertar. No nosso <a href="${site}/cursos/">curso sobre sono</a> detalhamos cada idade.</p>
`,
    },
    {
      id: 1002,
      date: '2025-04-15T10:00:00',
      slug: 'amamentacao-primeiros-dias',
      title: 'Amamentação nos primeiros dias: o que esperar',
      lang: 'pt',
      categories: [6],
      picture: `${UPLOADS}/2025/04/amamentação-primeiros-dias.jpg`,
      content: `<p>Os primeiros dias de amamentação são de aprendizado para os dois. O colostro, aquele leite amarelado e espesso, vem em pouca quantidade, e é exatamente o que o recém-nascido precisa.</p>
<h2>A pega certa</h2>
<p>Barriga do bebê encostada na sua, boca bem aberta abocanhando boa parte da aréola, lábios virados para fora. Se doer muito, coloque o dedo mínimo no canto da boca dele para desfazer a pega e tente de novo.</p>
<h2>Livre demanda</h2>
<p>No começo, o bebê pode mamar de 8 a 12 vezes em 24 horas. É normal e ajuda a &#8220;descida&#8221; do leite, que costuma acontecer entre o segundo e o quinto dia.</p>
<h3>Sinais de que está indo bem</h3>
<ul>
<li>Fraldas molhadas aumentando a cada dia;</li>
<li>bebê que acorda para mamar e fica tranquilo depois;</li>
<li>ganho de peso conferido nas consultas.</li>
</ul>
<p><em>Fissuras, febre ou mama vermelha e dolorida</em> pedem avaliação. Procure o banco de leite da sua cidade ou o pediatra sem demora.</p>
`,
    },
    {
      id: 1003,
      date: '2025-05-20T09:15:00',
      slug: 'colicas-e-choro',
      title: 'Cólicas &amp; choro: como acolher o bebê nas noites difíceis',
      lang: 'pt',
      categories: [8],
      tags: [63],
      content: `<p>Choro no fim da tarde, pernas encolhidas, rosto vermelho: a cólica do lactente costuma aparecer por volta da segunda ou terceira semana e melhorar até o quarto mês. Saber disso não faz o choro doer menos, mas ajuda a atravessar a fase.</p>
<h2>O que pode acalmar</h2>
<ul>
<li>Colo com a barriga do bebê apoiada no seu antebraço;</li>
<li>compressa morna (teste sempre a temperatura no seu pulso);</li>
<li>massagem circular na barriga, no sentido do relógio;</li>
<li>ruído branco e movimento suave, como um passeio pela casa.</li>
</ul>
<h2>Quando procurar o médico</h2>
<p>Febre, vômitos, recusa em mamar, choro muito diferente do habitual ou sangue nas fezes não são cólica comum. Nesses casos, procure atendimento.</p>
<p>E lembre-se: se você sentir que está no limite, coloque o bebê em segurança no berço e respire alguns minutos. Pedir ajuda é cuidar dos dois.</p>
`,
    },
    {
      id: 1004,
      date: '2025-07-08T14:00:00',
      slug: 'introducao-alimentar-primeiros-sabores',
      title: 'Introdução alimentar: os primeiros sabores',
      lang: 'pt',
      categories: [7],
      picture: `${UPLOADS}/2025/07/introdução-alimentar.jpg`,
      content: `<p>Por volta dos seis meses, quando o bebê senta com pouco apoio e mostra interesse pela comida, chega a hora de apresentar os alimentos. O leite continua sendo a base; a comida entra para descobrir sabores e texturas.</p>
<h2>Comece simples</h2>
<p>Legumes, verduras, frutas, feijão, carnes e ovos, amassados com o garfo ou em pedaços macios, sem sal e sem açúcar. Mel, só depois de um ano.</p>
<h3>Um alimento novo de cada vez?</h3>
<p>Não há regra rígida, mas oferecer novidades aos poucos ajuda a perceber se algo não caiu bem.</p>
<h2>Paciência com as caretas</h2>
<p>Muitas vezes o bebê precisa provar um alimento várias vezes até aceitá-lo. Ofereça de novo em outros dias, sem insistir na hora. Comer junto com a família ajuda muito.</p>
<p><strong>Segurança:</strong> sempre sentado, sempre com um adulto. Uvas, tomatinhos e salsichas são cortados no comprimento. Veja mais ideias em <a href="${site}/blog/">nosso blog</a>.</p>
`,
    },
    {
      id: 1005,
      date: '2025-08-19T11:30:00',
      slug: 'banho-do-recem-nascido',
      title: 'Banho do recém-nascido passo a passo',
      lang: 'pt',
      categories: [8],
      picture: `${UPLOADS}/2025/08/banho-do-recém-nascido.jpg`,
      content: `<p>O primeiro banho em casa assusta muita gente, e tudo bem. Com o material separado antes e o ambiente aquecido, ele vira um dos momentos mais gostosos do dia.</p>
<h2>Antes de começar</h2>
<ul>
<li>Feche janelas e deixe o cômodo sem corrente de ar;</li>
<li>água morna, por volta de 36 a 37&nbsp;°C: teste com o cotovelo;</li>
<li>toalha, fralda e roupa ao alcance da mão.</li>
</ul>
<h2>Passo a passo</h2>
<p>Lave o rosto só com água, depois a cabeça, e então coloque o bebê na banheira segurando firme a nuca e o ombro. Lave do mais limpo para o mais sujo e termine pela região da fralda.</p>
<h3>E o coto umbilical?</h3>
<p>Pode molhar no banho. Depois, seque bem e siga a orientação da maternidade para a limpeza.</p>
<p><u>Nunca deixe o bebê sozinho na banheira</u>, nem por um segundo. Se precisar sair, leve-o enrolado na toalha.</p>
`,
    },
    {
      id: 1006,
      date: '2025-10-02T19:00:00',
      slug: 'puerperio-tambem-e-sobre-voce',
      title: 'O puerpério também é sobre você',
      lang: 'pt',
      categories: [9],
      content: `<p>Depois do parto, as atenções se voltam para o bebê, e a mãe muitas vezes fica em segundo plano. Mas o puerpério é um período de recuperação física e de enormes mudanças emocionais.</p>
<h2>Tristeza passageira ou algo mais?</h2>
<p>Choro fácil e oscilações de humor nas primeiras duas semanas são comuns. Se a tristeza dura mais, tira o prazer de tudo ou vem com pensamentos de machucar a si ou ao bebê, procure ajuda profissional logo. A depressão pós-parto tem tratamento.</p>
<h2>Pequenos cuidados</h2>
<ul>
<li>Coma e beba água com regularidade: deixe garrafa e lanche perto do lugar da mamada;</li>
<li>aceite ajuda com a casa e delegue o que puder;</li>
<li>durma quando for possível, sem culpa.</li>
</ul>
<p>Você não precisa dar conta de tudo. Conversar com outras mães ajuda; leia os <a href="${site}/depoimentos/">depoimentos</a> de quem já passou por isso.</p>
`,
    },
    {
      id: 1007,
      date: '2025-11-25T08:00:00',
      slug: 'passeios-com-o-bebe',
      title: 'Passeios com o bebê: &#8220;quando posso sair de casa?&#8221;',
      lang: 'pt',
      categories: [8],
      tags: [63],
      picture: `${UPLOADS}/2025/11/passeio-no-parque.jpg`,
      content: `<p>Não existe um dia certo para o primeiro passeio. Um bebê saudável pode sair para um lugar arejado e tranquilo desde as primeiras semanas, com alguns cuidados.</p>
<h2>Prefira</h2>
<ul>
<li>Parques e calçadas tranquilas, nos horários de sol fraco;</li>
<li>roupas em camadas, que se tiram e põem conforme a temperatura;</li>
<li>o bebê à sombra; protetor solar só a partir da idade indicada pelo pediatra.</li>
</ul>
<h2>Evite nos primeiros meses</h2>
<p>Lugares fechados e cheios, contato com pessoas gripadas e beijos no rosto do bebê. Manter as vacinas em dia é a melhor proteção.</p>
<p>No carro, sempre o bebê conforto, virado para trás, bem preso, inclusive nos trajetos curtos.</p>
`,
    },
    {
      id: 1008,
      date: '2026-01-13T10:45:00',
      slug: 'dentinhos-a-caminho',
      title: 'Dentinhos a caminho &#8211; sinais e cuidados',
      lang: 'pt',
      categories: [8],
      content: `<p>O primeiro dente costuma aparecer entre os seis e os dez meses, mas há bebês que começam antes e outros que passam do primeiro aniversário de gengiva lisa. Tudo isso é normal.</p>
<h2>Sinais comuns</h2>
<p>Mais baba, vontade de morder tudo, gengiva inchada e um pouco de irritação. Febre alta e diarreia <em>não</em> são explicadas pelos dentes: nesses casos, consulte o pediatra.</p>
<h2>Como aliviar</h2>
<ul>
<li>Mordedores resfriados na geladeira (não no congelador);</li>
<li>massagem na gengiva com o dedo limpo;</li>
<li>evite colares de âmbar e pomadas sem indicação médica.</li>
</ul>
<h3>Higiene desde o primeiro dente</h3>
<p>Escova macia de cabeça pequena e creme dental com flúor na quantidade de um grão de arroz, duas vezes ao dia. A primeira consulta ao dentista pode ser marcada assim que o dente nascer.</p>
`,
    },
  ];
}

function testimonials(site: string, today: Date): PostDraft[] {
  return series(1101, { lang: 'pt', categories: [12], tags: [TESTIMONIAL_TAG] }, [
    {
      date: '2020-02-29T10:15:00',
      slug: 'depoimento-juliana-e-bento',
      title: 'Juliana e o Bento: &#8220;o diário salvou as nossas madrugadas&#8221;',
      picture: `${UPLOADS}/2020/02/juliana-e-bento.jpg`,
      content: `<p>Quando o Bento nasceu, eu e o meu marido nos revezávamos nas madrugadas e ninguém lembrava de que lado tinha sido a última mamada. Começamos a anotar tudo no aplicativo, cada um no seu celular, e as informações apareciam para os dois.</p>
<p>Na consulta de um mês, levamos o histórico e a pediatra conseguiu ver o padrão das mamadas e do sono. Foi um alívio saber que estava tudo bem.</p>
<p>Hoje o Bento é um menino sorridente e eu indico o app para todas as amigas grávidas.</p>
`,
    },
    {
      date: daysBefore(today, 3, 0, '09:40:00'),
      slug: 'depoimento-carla-gemeos',
      title: 'Carla, mãe de gêmeos &#8211; duas rotinas, uma só agenda',
      content: `<p>Com gêmeos, tudo é em dobro, inclusive o cansaço. O que mais me ajudou foi registrar as fraldas e as mamadas de cada um separadamente. Eu olhava a linha do tempo e sabia na hora quem já tinha comido.</p>
<p>O curso de sono foi outro divisor de águas: aprendi a sincronizar as sonecas e ganhei uma hora de descanso por tarde. Parece pouco, mas fez toda a diferença.</p>
`,
    },
    {
      date: daysBefore(today, 2, 20, '16:05:00'),
      slug: 'depoimento-renata-primeira-gestacao',
      title: 'Renata: a primeira gestação semana a semana',
      picture: `${UPLOADS}/2024/05/renata-gestação.jpg`,
      content: `<p>Eu lia o guia da semana toda segunda-feira, logo cedo, antes do trabalho. Saber o tamanho do bebê e o que estava mudando no meu corpo me deixava mais tranquila e me ajudava a preparar as perguntas para o pré-natal.</p>
<p>Quando a Alice nasceu, passei a usar o diário e as dicas de atividades. É bom ter tudo num lugar só.</p>
`,
    },
    {
      date: daysBefore(today, 5, -40, '11:20:00'),
      slug: 'depoimento-paulo-pai-de-primeira-viagem',
      title: 'Paulo, pai de primeira viagem',
      content: `<p>Confesso que eu tinha medo de segurar o Miguel no colo. As aulas sobre banho e sobre cólicas me deram confiança. Hoje o banho é a minha tarefa favorita do dia.</p>
<p>Recomendo aos pais que participem desde o começo. Eu anotava as mamadeiras e a minha esposa via tudo no celular dela.</p>
`,
    },
    {
      date: daysBefore(today, 1, 0, '20:30:00'),
      slug: 'depoimento-aline-volta-ao-trabalho',
      title: 'Aline e a volta ao trabalho',
      picture: `${UPLOADS}/2025/12/aline-e-lívia.jpg`,
      content: `<p>Voltar ao trabalho depois da licença foi difícil. A avó ficava com a Lívia e registrava as mamadeiras e as sonecas no aplicativo; eu acompanhava pelo celular no intervalo e me sentia perto.</p>
<p>Na hora de ordenhar, as dicas do blog sobre armazenamento do leite foram essenciais.</p>
`,
    },
    {
      date: daysBefore(today, 2, -15, '13:00:00'),
      slug: 'depoimento-fernanda-amamentacao',
      title: 'Fernanda: &#8220;não desisti da amamentação&#8221;',
      content: `<p>Nas primeiras semanas tive fissuras e pensei em parar. Com a ajuda do banco de leite e do chat com a consultora, corrigi a pega do Davi e a dor foi embora.</p>
<p>Cronometrar as mamadas de cada lado me ajudou a entender o ritmo dele. Hoje, com oito meses, ele ainda mama e já come de tudo.</p>
<p>Para quem está passando por isso: procure ajuda cedo. Saiba mais no <a href="${site}/contato/">nosso contato</a>.</p>
`,
    },
  ]);
}

/** Posts in categories the blog leaves out: the courses' news and the guide articles. */
function excluded(site: string): PostDraft[] {
  return [
    {
      id: 1201,
      date: '2025-09-01T09:00:00',
      slug: 'novas-turmas-de-cursos',
      title: 'Novas turmas dos cursos para pais',
      lang: 'pt',
      categories: [96],
      picture: `${UPLOADS}/2025/09/cursos-para-pais.jpg`,
      content: `<p>As inscrições para as novas turmas dos cursos de sono, amamentação e primeiros socorros estão abertas. As aulas são em vídeo, no seu ritmo, com espaço para tirar dúvidas com as especialistas.</p>
<p>Conheça a programação completa na página de <a href="${site}/cursos/">cursos</a>.</p>
`,
    },
    {
      id: 1202,
      date: '2025-06-10T09:00:00',
      slug: 'bebe-de-4-meses',
      title: 'Bebê de 4 meses: o que muda',
      lang: 'pt',
      categories: [356],
      content: `<p>Aos quatro meses muitos bebês ficam mais atentos ao ambiente e se distraem nas mamadas. O sono pode mudar por algumas semanas. Veja o guia completo em <a href="${site}/fases-do-bebe/">fases do bebê</a>.</p>
`,
    },
  ];
}

export function postsPt(site: string, today: Date): PostDraft[] {
  return [...blog(site), ...testimonials(site, today), ...excluded(site)];
}
