import { sitePost, type PostDraft, type SitePost } from './site-post';

/** The web site's category of the Portuguese activity articles. */
export const ATIVIDADES_CATEGORIA = 102;

const UPLOADS = 'wp-content/uploads';

const pictures: readonly (string | undefined)[] = [
  `${UPLOADS}/2019/03/atividades-recém-nascido.jpg`,
  `${UPLOADS}/2019/04/atividades-1-a-3-meses.jpg`,
  `${UPLOADS}/2019/05/bebê-de-bruços.jpg`,
  `${UPLOADS}/2019/06/bebê-sentado-brincando.jpg`,
  `${UPLOADS}/2019/07/engatinhar.jpg`,
  `${UPLOADS}/2019/08/primeiros-passos.jpg`,
  `${UPLOADS}/2019/09/faz-de-conta.jpg`,
  `${UPLOADS}/2019/10/massinha-caseira.jpg`,
  `${UPLOADS}/2019/11/brincadeiras-ao-ar-livre.jpg`,
  undefined,
];

/** Picture paths from the site's root, in the order of the posts that have one. */
export const ATIVIDADES_PICTURES: readonly string[] = pictures.filter(
  (path): path is string => path !== undefined,
);

type Entry = Pick<PostDraft, 'date' | 'slug' | 'title'> & { content: (site: string) => string };

const entries: readonly Entry[] = [
  {
    date: '2019-03-12T09:00:00',
    slug: 'atividades-bebe-0-a-1-mes',
    title: 'Atividades para o bebê de 0 a 1 mês',
    content: (
      site,
    ) => `<p>No primeiro mês, brincar é estar perto. O recém-nascido enxerga bem a uns 20 a 30&nbsp;cm do rosto, reconhece a voz da mãe e se acalma com o cheiro e o calor do colo. As melhores &#8220;atividades&#8221; desta fase cabem na rotina: na troca de fralda, no banho e depois da mamada.</p>
<h2>Sugestões para o dia a dia</h2>
<h3>Conversa olho no olho</h3>
<p>Com o bebê acordado e tranquilo, aproxime o rosto, fale devagar e faça pausas, como se esperasse a resposta. Aos poucos ele vai fixar o olhar por mais tempo. <strong>Caretas simples</strong>, como abrir a boca ou mostrar a língua, às vezes são imitadas já nas primeiras semanas.</p>
<h3>Cantar e embalar</h3>
<p>Cantigas de ninar, sempre as mesmas, viram um sinal de segurança. Embale em ritmo lento; o movimento suave lembra a barriga e ajuda a organizar o sono.</p>
<h3>Contrastes para olhar</h3>
<p>Figuras em preto e branco, listras largas ou um rosto desenhado, mostradas a um palmo do rosto, prendem a atenção por alguns segundos. Mude o lado de vez em quando para o bebê virar a cabeça para os dois lados.</p>
<h3>Toque e massagem</h3>
<p>Depois do banho, com as mãos aquecidas, deslize os dedos pelas pernas, braços e costas. Observe os sinais: se o bebê chora, arqueia as costas ou desvia o olhar, é hora de parar e só aconchegar.</p>
<h2>Com segurança</h2>
<ul>
<li>O bebê dorme sempre de barriga para cima, no berço, sem travesseiros nem bichinhos.</li>
<li>Segure bem a cabeça e o pescoço em todas as brincadeiras de colo.</li>
<li>Nunca sacuda o bebê, nem de brincadeira.</li>
</ul>
<p>Quer saber mais sobre esta fase? Leia o nosso guia do <a href="${site}/fases-do-bebe/">desenvolvimento mês a mês</a>.</p>
`,
  },
  {
    date: '2019-04-16T09:00:00',
    slug: 'atividades-bebe-1-a-3-meses',
    title: 'Atividades para o bebê de 1 a 3 meses',
    content:
      () => `<p>Entre o primeiro e o terceiro mês aparece o sorriso social, o bebê começa a acompanhar objetos com os olhos e descobre as próprias mãos. É uma fase linda para brincadeiras curtas, de poucos minutos, nos momentos em que ele está desperto e satisfeito.</p>
<h2>Brincadeiras que estimulam</h2>
<h3>Tempo de barriga para baixo</h3>
<p>Com o bebê acordado e sempre com um adulto ao lado, coloque-o de bruços sobre o seu peito ou num tapete firme. Comece com um a dois minutos, algumas vezes por dia. Deitar-se na frente dele, cara a cara, torna o exercício muito mais divertido. Isso fortalece pescoço, ombros e costas.</p>
<h3>Siga o chocalho</h3>
<p>Mostre um chocalho colorido a uns 30&nbsp;cm do rosto e mova-o devagar de um lado para o outro. Primeiro os olhos acompanham, depois a cabeça também. Sacuda de leve à direita e à esquerda para ele procurar o som.</p>
<h3>&#8220;Conversas&#8221; de arrulhos</h3>
<p>Quando o bebê fizer &#8220;aaa&#8221; ou &#8220;ggu&#8221;, responda imitando o som e espere a vez dele. Essa troca é o começo da linguagem.</p>
<h3>Mãozinhas descobertas</h3>
<p>Ofereça objetos leves e fáceis de agarrar, como um chocalho de argola. O reflexo de preensão vai dando lugar ao gesto de pegar de propósito.</p>
<h2>Cuidados</h2>
<p>Evite telas: nesta idade o bebê aprende com pessoas de verdade. E se ele ainda não sustentar um pouco a cabeça de bruços até o fim do terceiro mês, ou não sorrir para rostos conhecidos, converse com o pediatra.</p>
`,
  },
  {
    date: '2019-05-14T09:00:00',
    slug: 'atividades-bebe-3-a-6-meses',
    title: 'Atividades para o bebê de 3 a 6 meses',
    content:
      () => `<p>Dos três aos seis meses o bebê ri alto, leva tudo à boca, rola e começa a se apoiar nos braços. Ele agora participa das brincadeiras e adora repetir o que deu certo.</p>
<h2>Ideias para brincar</h2>
<h3>Brinquedos ao alcance</h3>
<p>Durante o tempo de bruços, coloque um brinquedo um pouco à frente ou ao lado. O esforço de alcançar prepara o rolar e, mais tarde, o engatinhar.</p>
<h3>Espelho</h3>
<p>Um espelho inquebrável junto ao tapete vira um amigo: o bebê sorri, bate na imagem e observa as próprias expressões.</p>
<h3>Texturas</h3>
<p>Ofereça panos de tecidos diferentes (algodão, tricô, cetim) e objetos macios e duros. Nomeie cada sensação: &#8220;macio&#8221;, &#8220;liso&#8221;, &#8220;gelado&#8221;.</p>
<h3>Livros de pano e de cartão</h3>
<p>Folheie juntos, aponte as figuras e faça os sons dos bichos. Não importa que ele morda o livro; isso também é explorar.</p>
<h3>Cavalinho no colo</h3>
<p>Sentado no seu colo, de frente para você e com o tronco bem apoiado, balance de leve ao ritmo de uma música. Movimentos bruscos ou jogar o bebê para o alto não são seguros.</p>
<h2>Segurança</h2>
<ul>
<li><strong>Nada pequeno ao alcance:</strong> tudo vai para a boca. Um objeto que passa por um rolo de papel higiênico pode engasgar.</li>
<li>Não deixe o bebê sozinho no trocador ou na cama: ele já pode rolar sem aviso.</li>
</ul>
`,
  },
  {
    date: '2019-06-11T09:00:00',
    slug: 'atividades-bebe-6-a-9-meses',
    title: 'Atividades para o bebê de 6 a 9 meses',
    content:
      () => `<p>Sentar sem apoio, passar objetos de uma mão para a outra, balbuciar &#8220;ma-ma&#8221; e &#8220;pa-pa&#8221;: o segundo semestre começa cheio de conquistas. Muitos bebês também estranham pessoas desconhecidas, o que é sinal de um vínculo forte com quem cuida.</p>
<h2>Brincadeiras da fase</h2>
<h3>Cadê? Achou!</h3>
<p>Esconda o rosto atrás das mãos ou de um paninho e reapareça. Depois esconda um brinquedo sob um pano, deixando um pedaço à mostra. O bebê está aprendendo que as coisas continuam existindo quando saem de vista.</p>
<h3>Dentro e fora</h3>
<p>Uma caixa ou um pote grande e alguns blocos bastam para tirar e pôr, tirar e pôr. Potes de plástico de encaixe e colheres de pau viram uma orquestra de cozinha.</p>
<h3>Bater palmas e dar tchau</h3>
<p>Cante músicas com gestos e faça os movimentos com as mãozinhas dele. A imitação vem aos poucos.</p>
<h3>Hora da comida com as mãos</h3>
<p>Na introdução alimentar, deixe o bebê tocar, amassar e levar à boca pedaços macios e seguros. Sujar faz parte do aprendizado.</p>
<h2>Espaço seguro</h2>
<p>Ofereça um tapete grande no chão, longe de escadas, tomadas e móveis instáveis. Comece a proteger a casa antes que ele comece a engatinhar; costuma ser mais cedo do que se imagina.</p>
`,
  },
  {
    date: '2019-07-16T09:00:00',
    slug: 'atividades-bebe-9-a-12-meses',
    title: 'Atividades para o bebê de 9 a 12 meses',
    content:
      () => `<p>Agora o bebê engatinha, fica de pé apoiado nos móveis e faz o movimento de pinça com o polegar e o indicador. Entende muito mais do que fala: &#8220;não&#8221;, o próprio nome, &#8220;cadê o papai?&#8221;.</p>
<h2>Sugestões</h2>
<h3>Circuito de almofadas</h3>
<p>Espalhe almofadas e um colchonete no chão e convide o bebê a passar por cima, por baixo e ao redor. Fique ao lado, pronto para amparar.</p>
<h3>Empurrar e andar</h3>
<p>Uma caixa firme ou uma cadeirinha leve que ele empurra pela sala ajuda nos primeiros passos. Prefira pés descalços em casa, que dão mais equilíbrio.</p>
<h3>Aponte e nomeie</h3>
<p>Passeie pela casa ou pela janela apontando: &#8220;olha o cachorro&#8221;, &#8220;a luz acendeu&#8221;. Quando ele apontar, responda dando nome ao que mostrou.</p>
<h3>Pinça de petiscos</h3>
<p>Pedacinhos macios de fruta num prato permitem treinar a pinça. Sempre com a criança sentada e um adulto à mesa; uvas e alimentos redondos devem ser cortados em quatro.</p>
<h3>Música e batuque</h3>
<p>Panelas, colheres de pau e um pandeiro convidam a bater, ouvir e dançar segurando nas suas mãos.</p>
<h2>Atenção</h2>
<p>Fixe estantes na parede e instale protetores nas tomadas e portões nas escadas. Se até um ano o bebê não balbucia sílabas, não aponta ou não fica de pé com apoio, comente na próxima consulta.</p>
`,
  },
  {
    date: '2019-08-13T09:00:00',
    slug: 'atividades-1-ano-a-1-ano-e-meio',
    title: 'Atividades para crianças de 1 ano a 1 ano e meio',
    content:
      () => `<p>Com os primeiros passos, o mundo fica enorme. A criança quer subir, abrir, esvaziar gavetas e fazer sozinha. Brincar é a forma de canalizar toda essa energia com segurança.</p>
<h2>Para experimentar</h2>
<h3>Torres para derrubar</h3>
<p>Empilhe dois ou três blocos e deixe que ela derrube; depois ajude a montar. Pôr e derrubar, de novo e de novo, ensina causa e efeito.</p>
<h3>Caixa de tesouros</h3>
<p>Uma caixa com objetos grandes e seguros do dia a dia (colher de pau, escova de cabelo macia, novelo de lã, pote com tampa) rende longos minutos de exploração.</p>
<h3>Rabiscos</h3>
<p>Giz de cera grosso e uma folha grande presa à mesa com fita. O traço ainda é um movimento do braço inteiro; elogie o esforço, não o desenho.</p>
<h3>Ajudante da casa</h3>
<p>Guardar os brinquedos no cesto, levar a fralda até o trocador, pôr as meias no cesto de roupa: pequenas tarefas dão orgulho e treinam a compreensão de pedidos simples.</p>
<h3>Leitura com o dedo</h3>
<p>Livros de figuras grandes, uma por página. Pergunte &#8220;cadê o gato?&#8221; e espere ela apontar.</p>
<h2>Lembretes</h2>
<ul>
<li>Brinquedos de peças pequenas, moedas, baterias de botão e ímãs continuam proibidos.</li>
<li>Água, mesmo pouca, exige um adulto ao lado o tempo todo: baldes, banheiras e piscinas.</li>
</ul>
`,
  },
  {
    date: '2019-09-10T09:00:00',
    slug: 'atividades-1-ano-e-meio-a-2-anos',
    title: 'Atividades para crianças de 1 ano e meio a 2 anos',
    content:
      () => `<p>Nesta fase o vocabulário cresce rápido, surgem as primeiras frases de duas palavras e o &#8220;faz de conta&#8221; aparece: dar comida à boneca, falar ao telefone de brinquedo. A criança também quer autonomia, e as birras chegam junto.</p>
<h2>Ideias</h2>
<h3>Faz de conta</h3>
<p>Panelinhas, uma boneca e um paninho bastam para uma &#8220;hora do almoço&#8221;. Entre na brincadeira e narre: &#8220;a boneca está com fome? Vamos dar sopa?&#8221;.</p>
<h3>Encaixes e formas</h3>
<p>Caixas de encaixe com formas simples (círculo, quadrado, triângulo) e quebra-cabeças de duas ou três peças grandes.</p>
<h3>Dança das estátuas</h3>
<p>Música para dançar, música parou, todo mundo parado. Treina atenção, equilíbrio e arranca gargalhadas.</p>
<h3>Transferir e despejar</h3>
<p>No banho ou na área externa, copos e funis para passar água de um pote para outro. Com a criança sempre supervisionada.</p>
<h3>Nomes das partes do corpo</h3>
<p>&#8220;Cadê o nariz? E o pé?&#8221; Cantigas que tocam cabeça, ombro, joelho e pé ensinam brincando.</p>
<h2>Sobre as telas</h2>
<p>Até os dois anos, o recomendado é evitar telas, exceto chamadas de vídeo com a família. A brincadeira livre e a conversa com adultos ensinam muito mais.</p>
`,
  },
  {
    date: '2019-10-15T09:00:00',
    slug: 'atividades-2-a-3-anos',
    title: 'Atividades para crianças de 2 a 3 anos',
    content:
      () => `<p>Dos dois aos três anos a criança corre, pula com os dois pés, sobe escadas, conta histórias curtas e pergunta &#8220;por quê?&#8221; o tempo todo. Brincar com outras crianças começa a ficar interessante, ainda que dividir seja difícil.</p>
<h2>Sugestões</h2>
<h3>Massinha caseira</h3>
<p>Duas xícaras de farinha de trigo, meia xícara de sal, uma colher de óleo e água aos poucos até dar o ponto; gotas de corante alimentar para colorir. Rolar, apertar e cortar com forminhas fortalece as mãos para o desenho e, mais tarde, a escrita. Fique por perto: a massinha não é para comer.</p>
<h3>Separar por cor</h3>
<p>Tampinhas grandes, pregadores ou blocos separados em potes por cor. Depois por tamanho: grande e pequeno.</p>
<h3>Caça ao tesouro em casa</h3>
<p>Esconda um brinquedo e dê pistas: &#8220;está perto da cama&#8221;, &#8220;está embaixo de algo azul&#8221;. Treina vocabulário de posição (em cima, embaixo, atrás).</p>
<h3>Histórias com a criança no centro</h3>
<p>Invente histórias em que ela é a personagem principal e deixe que complete: &#8220;e aí o leão disse&#8230;&#8221;.</p>
<h3>Pintura com as mãos</h3>
<p>Tinta atóxica, papel grande no chão e roupa velha. A bagunça vale a pena.</p>
<h2>Brincando juntos</h2>
<p>Brigas por brinquedos são esperadas. Ajude a nomear o sentimento (&#8220;você ficou bravo porque queria o carrinho&#8221;) e proponha a vez de cada um com um combinado simples.</p>
`,
  },
  {
    date: '2019-11-12T09:00:00',
    slug: 'atividades-3-a-4-anos',
    title: 'Atividades para crianças de 3 a 4 anos',
    content:
      () => `<p>Aos três anos a imaginação ganha asas: a criança cria cenários inteiros, conversa com amigos imaginários e adora desafios com regras simples. Ela já consegue esperar a vez, com ajuda, e se orgulha do que sabe fazer sozinha.</p>
<h2>Para brincar</h2>
<h3>Cabana de lençol</h3>
<p>Cadeiras, um lençol e almofadas viram castelo, caverna ou nave espacial. Uma lanterna e um livro transformam a cabana no cantinho de leitura.</p>
<h3>Jogos de tabuleiro simples</h3>
<p>Jogos de memória com poucas cartas e trilhas com dado ensinam a esperar, contar casas e perder sem drama (ou com um pouco de drama).</p>
<h3>Circuito no parque</h3>
<p>Correr até a árvore, pular três vezes, andar na ponta dos pés até o banco. Equilíbrio, força e contagem ao ar livre.</p>
<h3>Cozinhar juntos</h3>
<p>Lavar folhas, misturar a massa do bolo, montar um sanduíche. Facas e fogão ficam com o adulto; a criança cuida das tarefas seguras.</p>
<h3>Recorte e colagem</h3>
<p>Tesoura sem ponta, revistas velhas e cola. Recortar em linha reta é um desafio e tanto nesta idade.</p>
<h2>Atenção</h2>
<p>No parque, confira se o chão sob os brinquedos é de areia ou emborrachado e se a altura dos escorregadores é adequada à idade.</p>
`,
  },
  {
    date: '2019-12-10T09:00:00',
    slug: 'brincadeiras-4-a-6-anos',
    title: 'Brincadeiras para crianças dos 4 aos 6 anos',
    content: (
      site,
    ) => `<p>Entre quatro e seis anos a criança quer saber como tudo funciona, inventa regras, negocia e começa a se interessar por letras e números. Brincadeiras com propósito e muito movimento são as favoritas.</p>
<h2>Sugestões</h2>
<h3>Pequenos cientistas</h3>
<p>O que afunda e o que boia? Uma bacia com água e objetos da casa rende hipóteses e descobertas. Plantar um feijão no algodão e medir o broto todo dia é outra experiência clássica.</p>
<h3>Amarelinha e pular corda</h3>
<p>Desenhe a amarelinha com giz na calçada ou fita crepe no chão da sala. Pular num pé só treina equilíbrio e coordenação.</p>
<h3>Letras no dia a dia</h3>
<p>Procurar a primeira letra do próprio nome nas placas, nas embalagens e nos livros. Sem pressão: o interesse pela escrita tem o tempo de cada criança.</p>
<h3>Teatro de fantoches</h3>
<p>Meias velhas, botões colados e uma caixa de papelão como palco. A criança inventa a história e você é a plateia.</p>
<h3>Jogos de cooperação</h3>
<p>Montar juntos um quebra-cabeça maior ou construir uma cidade de blocos, em que todos ganham quando a obra fica pronta.</p>
<h2>Para os pais</h2>
<p>Tédio também faz bem: é dele que nascem muitas brincadeiras. Reserve tempo livre sem telas e sem agenda. Veja também os nossos <a href="${site}/cursos/">cursos para pais</a>.</p>
`,
  },
];

/**
 * The activity articles built into the app, in the site's record form, oldest first, as the
 * site answers for the Portuguese activity category. `site` is the site's address without a
 * trailing slash.
 */
export function atividades(site: string): SitePost[] {
  return entries.map((entry, index) =>
    sitePost(site, {
      id: 2101 + index,
      date: entry.date,
      slug: entry.slug,
      title: entry.title,
      content: entry.content(site),
      lang: 'pt',
      categories: [ATIVIDADES_CATEGORIA],
      picture: pictures[index],
    }),
  );
}
