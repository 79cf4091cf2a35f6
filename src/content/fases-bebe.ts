import type { PhasePost } from '../models/guide-post';

/** One built-in baby-phase article; its picture and page are named after its `title`. */
interface Phase {
  title: string;
  /** Publishing time on the web site; the picture sits in this year's and month's uploads. */
  date: string;
  /** HTML in which `SITE` stands for the web site's base address. */
  content: string;
}

const SITE = '{site}';

const PHASES: readonly Phase[] = [
  {
    title: 'Recém-nascido',
    date: '2019-04-03T09:12:41',
    content: `<h2>Bem-vindo ao mundo, bebê!</h2>
<p><span style="font-weight: 400;">Os primeiros dias com um recém-nascido misturam encantamento, cansaço e muitas perguntas. É normal sentir insegurança: vocês estão se conhecendo, e cada família encontra o seu ritmo aos poucos. Nesta fase, o que o bebê mais precisa é de colo, alimento, calor e um lugar seguro para dormir.</span></p>
<h3>O que o recém-nascido costuma fazer</h3>
<p>Ele passa a maior parte do dia dormindo, em geral de 16 a 18 horas, em períodos curtos que ainda não respeitam o dia e a noite. Enxerga melhor a uma distância de 20 a 30&nbsp;cm &#8211; justamente a distância entre o colo e o rosto de quem o segura. Reconhece a voz da mãe e se acalma com o cheiro dela. Reflexos como o de sucção, o de busca (virar a cabeça quando a bochecha é tocada) e o de Moro (abrir os braços quando se assusta) são esperados e mostram que o sistema nervoso está trabalhando bem.</p>
<h3>Alimentação</h3>
<p>O leite materno é o alimento ideal e deve ser oferecido <strong>em livre demanda</strong>, geralmente de 8 a 12 vezes em 24 horas. Nos primeiros dias sai o colostro, em pequena quantidade, mas concentrado e rico em anticorpos; a &#8220;descida do leite&#8221; costuma acontecer entre o terceiro e o quinto dia. Se houver dor forte, rachaduras ou dificuldade de pega, peça ajuda cedo à equipe da maternidade, a um banco de leite ou a uma consultora de amamentação. Quando a amamentação não for possível, a fórmula infantil deve ser escolhida e orientada pelo pediatra.</p>
<p>É comum o bebê perder até cerca de 10% do peso de nascimento na primeira semana e recuperá-lo entre o 10º e o 14º dia de vida.</p>
<h3>Sono seguro</h3>
<p>Coloque o bebê sempre <b>de barriga para cima</b> para dormir, em colchão firme, sem travesseiros, protetores de berço, bichinhos ou cobertores soltos. O berço pode ficar no quarto dos pais, o que facilita as mamadas da noite. Evite agasalhar demais e nunca fume perto do bebê.</p>
<h3>Cuidados do dia a dia</h3>
<p>O coto umbilical deve ser mantido limpo e seco, como a maternidade orientar; ele costuma cair entre o 7º e o 15º dia. A icterícia (pele amarelada) é frequente nos primeiros dias, mas precisa ser avaliada: se o amarelo se espalhar para a barriga e as pernas, ou se o bebê ficar muito sonolento e mamar pouco, procure o pediatra no mesmo dia.<br>
Confira também se foram feitos os testes de triagem neonatal: do pezinho, da orelhinha, do olhinho e do coraçãozinho.</p>
<h3>Quando procurar atendimento</h3>
<p><u>Febre (37,8&nbsp;°C ou mais na medida axilar) em um recém-nascido é sempre motivo para atendimento médico imediato.</u> Procure ajuda também se o bebê recusar o peito várias vezes seguidas, respirar com esforço, ficar muito molinho, vomitar em jato repetidas vezes ou molhar menos fraldas do que o esperado.</p>
<p><em>Cuide de você também:</em> aceite ajuda, descanse quando o bebê dormir e fale sobre o que sente. Uma tristeza passageira é comum nos primeiros dias, mas se ela for intensa ou durar mais de duas semanas, converse com um profissional de saúde.</p>
<p>Quando puder, veja <a href="${SITE}/fases-do-bebe-1-semana/">o que muda na primeira semana</a> e, mais adiante, <a href="${SITE}/fases-do-bebe-2-semanas/">como o bebê está com duas semanas</a>.</p>`,
  },
  {
    title: '1 semana',
    date: '2019-04-10T10:05:18',
    content: `<h2>A primeira semana em casa</h2>
<p><span style="font-weight: 400;">Chegar em casa com o bebê é um marco. A rotina ainda não existe, as noites são picadas e cada choro parece um enigma. Tenha paciência com vocês dois: nesta semana, o bebê está aprendendo a mamar, a digerir e a viver fora do útero, e você está aprendendo a ler os sinais dele.</span></p>
<h3>Sinais de que a alimentação vai bem</h3>
<p>A partir do quinto dia, espere <strong>pelo menos seis fraldas bem molhadas</strong> por dia, com xixi claro. O cocô muda de cor: o mecônio, escuro e pegajoso, dá lugar a fezes esverdeadas e depois amarelo-mostarda, às vezes com grumos. Bebês amamentados podem evacuar várias vezes ao dia, muitas vezes logo depois da mamada. Se o xixi ficar escuro, com cheiro forte, ou se houver manchas cor de tijolo na fralda depois do terceiro dia, mostre ao pediatra.</p>
<h3>A primeira consulta</h3>
<p>A primeira consulta com o pediatra costuma acontecer entre o 3º e o 7º dia de vida. Leve a caderneta de saúde da criança, anote suas dúvidas e, se puder, registre as mamadas e as fraldas nos últimos dias. O pediatra vai pesar o bebê, examinar o umbigo, a pele e a icterícia, e conferir se os testes de triagem foram feitos.</p>
<h3>A pele do recém-nascido</h3>
<p>Pontinhos brancos no nariz (milium), manchas vermelhas que aparecem e somem (eritema tóxico) e uma descamação leve nas mãos e nos pés são comuns e desaparecem sozinhos. Não é preciso passar cremes ou óleos sem orientação. Para o banho, basta água morna, sabonete neutro em pouca quantidade e um ambiente sem correntes de ar; confira a temperatura da água com o cotovelo ou com a parte interna do punho.</p>
<h3>O coto umbilical</h3>
<p>Mantenha a fralda dobrada abaixo do umbigo, para que ele fique arejado. Um pouco de secreção ou uma gotinha de sangue quando o coto cai são comuns. <u>Vermelhidão na pele ao redor, inchaço, pus ou mau cheiro</u> pedem avaliação do pediatra.</p>
<h3>Para os pais</h3>
<p>Nos primeiros dias depois do parto, muitas mães sentem choro fácil, irritação e cansaço &#8211; o chamado <em>baby blues</em>, que costuma passar em até duas semanas. Divida as tarefas: quem não amamenta pode trocar fraldas, fazer o bebê arrotar, dar banho e garantir que a mãe coma e beba água.<br>
Visitas podem esperar. Quem vier deve estar sem sintomas de gripe, lavar as mãos e, de preferência, não beijar o rosto do bebê.</p>
<p><i>Lembre-se:</i> febre, recusa do peito, respiração difícil ou um bebê muito sonolento, que não acorda para mamar, são motivos para procurar atendimento no mesmo dia.</p>`,
  },
  {
    title: '2 semanas',
    date: '2019-04-17T08:47:03',
    content: `<h2>Duas semanas: o bebê está mais desperto</h2>
<p><span style="font-weight: 400;">Por volta das duas semanas, muitos bebês já recuperaram o peso do nascimento e passam a ficar alguns minutos acordados e atentos entre uma mamada e outra. Esses momentos de olhos abertos são ótimos para conversar, cantar baixinho e deixar que ele observe o seu rosto.</span></p>
<h3>O pico de crescimento</h3>
<p>Entre a segunda e a terceira semana é comum um <strong>pico de crescimento</strong>: durante um ou dois dias o bebê parece querer mamar o tempo todo, às vezes em intervalos de menos de uma hora. Isso não significa que o leite seja fraco ou insuficiente; as mamadas frequentes estimulam a produção, que se ajusta à nova necessidade. Ofereça o peito sempre que ele pedir, beba água e descanse sempre que puder.</p>
<h3>Dia e noite trocados</h3>
<p>O relógio biológico do bebê ainda está se formando. Para ajudar, deixe a casa clara e com os sons normais durante o dia e, à noite, mantenha luz baixa, fale pouco e troque a fralda só quando for necessário. Em algumas semanas ele começará a concentrar o sono mais longo no período da noite.</p>
<h3>De bruços, só acordado e com supervisão</h3>
<p>Já dá para começar o <em>tempo de barriga para baixo</em>: alguns minutos, algumas vezes ao dia, com o bebê acordado e você ao lado. Pode ser no seu peito, com você reclinada, ou sobre uma manta firme no chão. Isso fortalece o pescoço e os ombros e ajuda a prevenir o achatamento da cabeça. Para dormir, no entanto, continua valendo a regra: <b>sempre de barriga para cima</b>.</p>
<h3>O choro</h3>
<p>Chorar é a forma de o bebê se comunicar: fome, fralda suja, frio, calor, sono ou simplesmente vontade de colo. Colo não &#8220;acostuma mal&#8221; um bebê tão pequeno; ele ainda precisa de contato para se sentir seguro. Se o choro parecer diferente do habitual, muito agudo, ou vier acompanhado de febre, vômitos ou moleza, procure o pediatra.</p>
<h3>Ideias para este momento</h3>
<p>&#8226; Faça contato pele a pele, com o bebê só de fralda sobre o seu peito.<br>
&#8226; Mostre objetos com contraste forte, como figuras em preto e branco, a cerca de 25&nbsp;cm do rosto dele.<br>
&#8226; Conte em voz alta o que você está fazendo: &#8220;agora vamos trocar a fralda&#8221;.</p>
<p><u>Cuide também do seu corpo:</u> se houver dor que aumenta, febre, sangramento intenso ou uma área vermelha e dolorida na mama, procure atendimento para você.</p>`,
  },
  {
    title: '3 semanas',
    date: '2019-04-24T11:30:56',
    content: `<h2>Três semanas: conhecendo o choro e as cólicas</h2>
<p><span style="font-weight: 400;">Com três semanas, o bebê costuma estar mais ativo e, para muitas famílias, começa um período de choro mais intenso no fim da tarde e no começo da noite. Ele é mais comum entre a terceira e a sexta semana e, na maioria das vezes, vai diminuindo por volta dos três ou quatro meses.</span></p>
<h3>O que são as cólicas</h3>
<p>Chama-se de cólica do lactente o choro forte e difícil de consolar em um bebê saudável, que ganha peso e não tem outros sintomas. Ele costuma vir em crises, com o rosto vermelho, as pernas encolhidas e as mãos fechadas. A causa exata não é conhecida: o amadurecimento do intestino e do sistema nervoso parece ter papel importante. <strong>Não use chás, gotas ou remédios sem orientação do pediatra.</strong></p>
<h3>O que costuma acalmar</h3>
<p>&#8226; Colo com o bebê de bruços sobre o seu antebraço, com a mão apoiando a barriguinha.<br>
&#8226; Movimentos suaves e ritmados: balançar, andar pela casa, passear com ele no sling.<br>
&#8226; Um som contínuo e baixo, como o de chuva ou de um ventilador &#8211; o ruído branco lembra o ambiente do útero.<br>
&#8226; Massagem na barriga em movimentos circulares no sentido horário, com o bebê calmo.<br>
&#8226; Um banho morno, se ele costuma gostar.</p>
<h3>Quando o choro é demais para você</h3>
<p>Ouvir um bebê chorar por muito tempo cansa e pode deixar qualquer pessoa no limite. Se sentir que vai perder a paciência, coloque o bebê em segurança no berço, de barriga para cima, saia do quarto por alguns minutos, respire e peça ajuda. <u>Nunca sacuda um bebê:</u> o chacoalho pode causar lesões graves no cérebro, mesmo quando dura poucos segundos.</p>
<h3>Quando o choro pede uma consulta</h3>
<p>Procure o pediatra se o bebê chorar e também tiver febre, vômitos frequentes ou em jato, sangue nas fezes, recusa das mamadas, ganho de peso baixo, ou se o choro for muito diferente do habitual. Na dúvida, é melhor perguntar.</p>
<h3>Sono e mamadas</h3>
<p>As mamadas continuam frequentes e o sono, dividido em cochilos de duas a quatro horas. Tudo bem se o bebê adormecer mamando. Quanto à chupeta, ela pode atrapalhar a amamentação, principalmente nas primeiras semanas; converse com o pediatra antes de oferecê-la.<br>
Guarde as roupinhas que já ficaram apertadas: nesta idade, ele cresce depressa.</p>
<p><em>Você não está fazendo nada de errado</em> quando o bebê chora. Acolher, tentar o que acalma e pedir ajuda já é cuidar bem.</p>`,
  },
  {
    title: '4 semanas',
    date: '2019-05-02T09:58:12',
    content: `<h2>Um mês de vida</h2>
<p><span style="font-weight: 400;">Parabéns, vocês completaram o primeiro mês! O bebê já não é tão &#8220;novinho&#8221; quanto parecia na maternidade: está mais firme no colo, acompanha o seu rosto por alguns segundos e reage a sons altos. Vocês já se conhecem melhor, e muita coisa que parecia difícil agora faz parte do dia.</span></p>
<h3>O que o bebê costuma fazer com um mês</h3>
<p>&#8226; Fixa o olhar em rostos e acompanha um objeto que se move devagar, de um lado até o meio.<br>
&#8226; Assusta-se com barulhos e se acalma com vozes conhecidas.<br>
&#8226; Levanta a cabeça por um instante quando está de bruços.<br>
&#8226; Leva as mãos à boca e mantém os punhos fechados a maior parte do tempo.</p>
<p>Cada bebê tem o seu ritmo. Os marcos são referências, não provas; o pediatra acompanha o conjunto do desenvolvimento em cada consulta.</p>
<h3>Coisas que assustam, mas são comuns</h3>
<p>Soluços, espirros, um nariz que parece entupido, barulhinhos enquanto dorme e pequenos tremores no queixo costumam ser normais nesta idade. Regurgitar um pouco de leite depois das mamadas também é frequente. O que merece atenção é o vômito em jato repetido, a respiração com esforço (a pele afundando entre as costelas) ou um bebê que não ganha peso.</p>
<h3>A consulta do primeiro mês</h3>
<p>Na consulta, o pediatra avalia peso, comprimento e perímetro da cabeça e mostra as curvas de crescimento na caderneta. É uma boa hora para perguntar sobre vitamina&nbsp;D e outros suplementos, que devem ser usados <strong>apenas com prescrição</strong>, e para conferir o calendário de vacinas dos próximos meses.</p>
<h3>Brincar com um bebê de um mês</h3>
<p>Brincar, aqui, é estar junto. Converse olhando nos olhos dele e espere: em algumas semanas ele vai começar a responder com sons. Cante as mesmas músicas todos os dias, mostre o seu rosto fazendo caretas lentas, deixe que ele segure o seu dedo. Pouca coisa é mais estimulante para um bebê do que um adulto atento.</p>
<h3>E você?</h3>
<p>O corpo da mãe ainda está se recuperando do parto. Alimente-se bem, beba água e não tenha pressa de voltar às atividades de antes. <i>Se a tristeza, a ansiedade ou a falta de prazer nas coisas não passam</i>, fale com o seu médico: a depressão pós-parto é comum, tem tratamento, e pedir ajuda é um cuidado com a família inteira.<br>
Pais e parcerias também podem se sentir sobrecarregados &#8211; vale conversar entre vocês sobre o cansaço e dividir as noites.</p>
<p><u>Procure atendimento</u> se houver febre, recusa de mamadas, moleza ou choro inconsolável diferente do habitual.</p>`,
  },
  {
    title: '5 semanas',
    date: '2019-05-09T14:21:37',
    content: `<h2>Cinco semanas: reflexos, rotina e muita observação</h2>
<p><span style="font-weight: 400;">Com cinco semanas, o bebê passa um pouco mais de tempo acordado e atento. Ele observa luzes, janelas e rostos, e às vezes fica parado, &#8220;estudando&#8221; algo por vários segundos. É uma fase de muita observação, em que os pais começam a reconhecer os momentos em que ele está disposto a interagir e aqueles em que precisa de sossego.</span></p>
<h3>Os reflexos do bebê</h3>
<p>Muitos movimentos do bebê ainda são reflexos, que vão sumindo nos próximos meses à medida que o cérebro amadurece:</p>
<p>&#8226; <strong>Preensão:</strong> ele fecha a mão com força quando algo toca a palma.<br>
&#8226; <strong>Moro:</strong> abre os braços e depois os recolhe quando se assusta ou sente que vai cair.<br>
&#8226; <strong>Tônico-cervical:</strong> ao virar a cabeça para um lado, estica o braço desse lado e dobra o outro, como um espadachim.<br>
&#8226; <strong>Marcha:</strong> segurado em pé, com os pés apoiados, faz movimentos de passos.</p>
<p>O pediatra verifica esses reflexos nas consultas. Se você notar que o bebê mexe sempre menos um dos braços ou das pernas, comente na próxima visita.</p>
<h3>Sinais de sono e de cansaço</h3>
<p>Bocejos, olhar perdido, esfregar os olhos, virar o rosto e ficar mais irritado são sinais de que o bebê está cansado. Nesta idade, ele costuma aguentar de 45 minutos a uma hora e pouco acordado. Colocá-lo para dormir quando aparecem os primeiros sinais, antes do choro, costuma tornar o adormecer mais fácil.</p>
<h3>O tempo de bruços</h3>
<p>Aumente aos poucos o tempo de barriga para baixo, sempre acordado e com supervisão. Uma toalha enrolada sob o peito pode ajudar; deitar-se no chão de frente para ele, na altura dos olhos, costuma ser o melhor incentivo. Se ele reclamar, tente várias vezes por dia, por poucos minutos.</p>
<h3>Irmãos mais velhos</h3>
<p>Para uma criança mais velha, a chegada do bebê é uma grande mudança. Reserve um tempo só com ela, mesmo que curto, peça ajuda em pequenas tarefas (buscar a fralda, escolher a roupinha) e acolha os sentimentos de ciúme sem castigos: <em>&#8220;eu sei que é difícil dividir a mamãe&#8221;</em>. Nunca deixe uma criança pequena sozinha com o bebê, nem para segurá-lo no colo.</p>
<h3>Ideias de brincadeiras</h3>
<p>Leia em voz alta &#8211; o livro pode até ser o que você está lendo; o que importa é o som da sua voz. Mostre móbiles ou brinquedos de cores fortes, movendo-os devagar. Faça massagem com as mãos mornas depois do banho.<br>
Respeite quando ele desviar o olhar: é o jeito dele de dizer que precisa de uma pausa.</p>
<p><u>Converse com o pediatra</u> se o bebê não reage a sons altos, não fixa o olhar em rostos ou parece muito rígido ou muito molinho.</p>`,
  },
  {
    title: '6 semanas',
    date: '2019-05-16T10:44:09',
    content: `<h2>Seis semanas: o primeiro sorriso de verdade</h2>
<p><span style="font-weight: 400;">Por volta das seis semanas, muitos bebês dão o primeiro <strong>sorriso social</strong>: aquele sorriso que responde ao seu rosto e à sua voz, e não aparece só durante o sono. Para muitos pais, é o momento em que o cansaço das primeiras semanas ganha uma recompensa enorme.</span></p>
<h3>O sorriso e a conversa</h3>
<p>Quando o bebê sorrir, sorria de volta e converse com ele. Ele está descobrindo que pode provocar reações em você &#8211; é o começo da comunicação. Se o sorriso ainda não apareceu, não se preocupe: alguns bebês sorriem um pouco mais tarde, e prematuros seguem a idade corrigida, contada a partir da data prevista para o parto.</p>
<h3>Outro pico de crescimento</h3>
<p>Perto das seis semanas pode haver um novo período de mamadas muito frequentes, às vezes com o bebê mais irritado no peito. Costuma durar alguns dias. A melhor resposta continua sendo oferecer o peito sempre que ele pedir. Se você usa fórmula, siga a quantidade orientada pelo pediatra e observe os sinais de fome e de saciedade, sem insistir para que ele termine a mamadeira.</p>
<h3>Guardando leite materno</h3>
<p>Se você pensa em ordenhar leite para que outra pessoa ofereça, esta é uma boa hora para aprender. Algumas regras gerais:</p>
<p>&#8226; Lave bem as mãos e use um frasco de vidro com tampa de plástico, fervido.<br>
&#8226; O leite ordenhado pode ficar até 12 horas na geladeira e até 15 dias no congelador.<br>
&#8226; Descongele na geladeira e aqueça em banho-maria, <u>nunca no micro-ondas</u>.<br>
&#8226; Ofereça em copinho ou colher dosadora, como orientam os bancos de leite, para não atrapalhar a pega no peito.</p>
<p>Os bancos de leite humano oferecem orientação gratuita e podem tirar dúvidas sobre coleta e armazenamento.</p>
<h3>A consulta da mãe</h3>
<p>Entre a quarta e a sexta semana depois do parto, a mãe deve fazer a sua própria consulta de revisão. É o momento de falar sobre cicatrização, sangramento, dor, métodos contraceptivos compatíveis com a amamentação, retomada da atividade física e das relações, e também sobre o humor. <em>Não deixe essa consulta para depois:</em> a sua saúde faz parte da saúde do bebê.</p>
<h3>Brincar nesta idade</h3>
<p>Faça caretas lentas e exageradas: abrir a boca, mostrar a língua. Alguns bebês tentam imitar. Cante músicas com gestos, ofereça um chocalho leve para ele ouvir de um lado e do outro e observe se ele vira a cabeça para o som.<br>
Passeios curtos ao ar livre, na sombra e fora dos horários de sol forte, fazem bem para os dois.</p>
<p>Fale com o pediatra se o bebê não acompanha rostos com o olhar, não reage a sons ou se você sente que algo mudou no jeito dele.</p>`,
  },
  {
    title: '7 semanas',
    date: '2019-05-23T16:02:45',
    content: `<h2>Sete semanas: arrulhos e primeiros diálogos</h2>
<p><span style="font-weight: 400;">Com sete semanas, o bebê começa a produzir sons diferentes do choro: &#8220;aaa&#8221;, &#8220;ooo&#8221;, &#8220;ghh&#8221;. São os arrulhos, os primeiros passos da fala. Ele também segura melhor a cabeça por alguns instantes e parece cada vez mais interessado no que acontece ao redor.</span></p>
<h3>Conversar em turnos</h3>
<p>Quando o bebê fizer um som, responda e depois faça uma pausa, olhando para ele. Com o tempo, ele vai esperar a sua vez e responder de novo. Esse vaivém, que parece uma brincadeira simples, é a base da linguagem e do vínculo. Fale com frases curtas, voz cantada e rosto expressivo &#8211; o chamado &#8220;manhês&#8221; é natural e ajuda o bebê a prestar atenção.</p>
<h3>Uma rotina flexível</h3>
<p>Ainda é cedo para horários rígidos, mas uma sequência parecida todos os dias ajuda o bebê a se sentir seguro. Por exemplo: acordar, mamar, trocar a fralda, um tempo de brincadeira e, aos primeiros sinais de cansaço, voltar a dormir. À noite, um pequeno ritual &#8211; banho, massagem, mamada, luz baixa e a mesma canção &#8211; pode começar a sinalizar que é hora do sono mais longo.</p>
<h3>Passeios e viagens</h3>
<p>&#8226; No carro, o bebê deve estar sempre no <strong>bebê-conforto voltado para trás</strong>, no banco traseiro, bem preso pelos cintos do próprio assento. Nunca no colo.<br>
&#8226; Evite expor o bebê ao sol direto. Antes dos seis meses, o protetor solar não é recomendado: use sombra, roupas leves de manga comprida e chapéu.<br>
&#8226; Em lugares fechados e cheios, lembre-se de que o sistema de defesa dele ainda está amadurecendo; lavar as mãos antes de pegá-lo continua sendo uma boa regra.<br>
&#8226; Não deixe o bebê dormir por longos períodos na cadeirinha fora do carro; para o sono, o lugar seguro é o berço.</p>
<h3>Vacinas chegando</h3>
<p>A consulta dos dois meses costuma incluir várias vacinas do calendário. Confira a caderneta, leve-a na consulta e tire as dúvidas sobre as reações mais comuns. Dar de mamar durante ou logo depois da aplicação ajuda a acalmar.</p>
<h3>Ideias de brincadeiras</h3>
<p>Com o bebê deitado de costas, mova as perninhas dele devagar, como se ele pedalasse. Mostre-lhe o próprio reflexo num espelho inquebrável. Amarre uma fita colorida no seu pulso e mova o braço devagar para ele acompanhar.<br>
<i>Poucos minutos bastam:</i> quando ele virar o rosto ou ficar agitado, é hora de descansar.</p>
<p><u>Procure o pediatra</u> se o bebê não faz nenhum som além do choro, não sorri para as pessoas até os dois meses ou se não consegue erguer a cabeça nem por um instante quando está de bruços.</p>`,
  },
  {
    title: '2 meses',
    date: '2019-06-05T09:33:20',
    content: `<h2>Dois meses: mãos, sorrisos e vacinas</h2>
<p><span style="font-weight: 400;">Aos dois meses, o bebê está muito mais comunicativo. Sorri quando vê você, arrulha quando alguém conversa com ele e começa a descobrir as próprias mãos, que observa com atenção como se fossem um brinquedo novo.</span></p>
<h3>O que o bebê costuma fazer aos dois meses</h3>
<p>&#8226; Sorri em resposta a rostos e vozes.<br>
&#8226; Acompanha pessoas e objetos com o olhar de um lado a outro.<br>
&#8226; De bruços, ergue a cabeça e às vezes o peito, apoiado nos antebraços.<br>
&#8226; Abre e fecha as mãos e leva-as à boca com frequência.<br>
&#8226; Acalma-se, por alguns instantes, quando é pego no colo ou ouve uma voz conhecida.</p>
<h3>O dia das vacinas</h3>
<p>A idade de dois meses concentra várias vacinas importantes do calendário. É normal ficar aflita, mas elas protegem o bebê de doenças graves justamente na fase em que ele é mais vulnerável. Algumas dicas:</p>
<p>&#8226; Leve a caderneta e, se possível, outra pessoa para ajudar.<br>
&#8226; Amamente ou faça contato pele a pele durante e depois da aplicação.<br>
&#8226; Nas 48 horas seguintes podem aparecer febre baixa, irritação, sonolência e dor ou vermelhidão no local da picada.<br>
&#8226; Não use antitérmicos de forma preventiva nem sem saber a dose: <strong>pergunte ao pediatra qual remédio e quanto dar</strong>, calculado pelo peso do bebê.</p>
<p>Como o bebê ainda tem menos de três meses, <u>qualquer febre deve ser comunicada ao pediatra</u>. Procure atendimento imediatamente se a febre for alta, durar mais de 24 horas, se o bebê chorar sem parar por mais de três horas ou ficar muito molinho e pálido.</p>
<h3>O sono aos dois meses</h3>
<p>Muitos bebês já fazem um período de sono mais longo à noite, de quatro a seis horas, mas outros continuam acordando a cada duas ou três horas &#8211; as duas coisas são normais. O total costuma ficar entre 14 e 17 horas por dia. Mantenha o berço livre de objetos e o bebê de barriga para cima, mesmo que ele pareça dormir melhor de lado.</p>
<h3>Brincadeiras para esta fase</h3>
<p>Ofereça um chocalho leve para ele segurar por alguns segundos. Deite-o de costas sob um arco de brinquedos, para que bata nos objetos com as mãos. Converse imitando os sons que ele faz e cante músicas que tenham o nome dele.<br>
Brinquedos sonoros devem ter volume baixo, e os pequenos demais, que cabem na boca inteira, ficam longe do alcance.</p>
<h3>Voltar ao trabalho</h3>
<p>Se a licença-maternidade está chegando ao fim nos próximos meses, comece a planejar com calma: quem vai cuidar do bebê, como manter a amamentação com a ordenha, e uma adaptação gradual com o cuidador ou com a creche. <em>Conversar com antecedência</em> com a empresa sobre o direito a pausas para amamentar ou ordenhar também ajuda.</p>`,
  },
  {
    title: '3 meses',
    date: '2019-06-19T11:15:52',
    content: `<h2>Três meses: o fim do &#8220;quarto trimestre&#8221;</h2>
<p><span style="font-weight: 400;">Há quem chame os três primeiros meses de vida de &#8220;quarto trimestre&#8221; da gestação: um período em que o bebê ainda precisa de muito contato para se adaptar ao mundo. Aos três meses, muitas famílias sentem que as coisas ficam mais leves. As cólicas costumam diminuir, o bebê fica acordado por mais tempo e interage de um jeito mais claro.</span></p>
<h3>Marcos desta idade</h3>
<p>&#8226; <strong>Controle da cabeça:</strong> no colo, ele mantém a cabeça firme por mais tempo; de bruços, apoia-se nos antebraços e olha ao redor.<br>
&#8226; <strong>Mãos:</strong> junta as mãos na frente do corpo, abre os punhos e tenta bater em objetos pendurados.<br>
&#8226; <strong>Risadas:</strong> as primeiras gargalhadas costumam surgir entre o terceiro e o quarto mês.<br>
&#8226; <strong>Visão:</strong> acompanha objetos em um arco completo e reconhece pessoas conhecidas de longe.</p>
<h3>Sono</h3>
<p>O sono noturno tende a se organizar melhor, mas ainda é normal acordar para mamar. Os cochilos do dia costumam ser três ou quatro. Evite deixar o bebê dormir sobre o seu peito no sofá ou na poltrona quando você também estiver com sono: se perceber que vai cochilar, coloque-o no berço. <em>Dormir juntos num sofá é uma das situações de maior risco para o bebê.</em></p>
<h3>Alimentação</h3>
<p>O leite materno continua sendo tudo de que o bebê precisa; <b>até os seis meses, não é preciso oferecer água, chás nem sucos</b>, nem mesmo nos dias quentes &#8211; basta oferecer o peito com mais frequência. Bebês que tomam fórmula também não precisam de outros líquidos, a menos que o pediatra oriente. Os intervalos entre as mamadas podem ficar um pouco maiores, e algumas mamadas mais curtas, porque o bebê se distrai com tudo.</p>
<h3>Brincadeiras</h3>
<p>Deixe o bebê no chão, sobre um tapete firme, com brinquedos ao redor: o chão é o melhor lugar para ele se mexer livremente. Brinque de esconder o rosto atrás das mãos, cante músicas com movimentos e ofereça objetos com texturas diferentes para ele tocar &#8211; um pano macio, um mordedor de borracha, uma colher de silicone.<br>
Ler livros de pano ou de cartão grosso, com figuras grandes, também é uma boa ideia a partir de agora.</p>
<h3>Quando conversar com o pediatra</h3>
<p>Comente na consulta se, aos três meses, o bebê:</p>
<p>&#8226; não sustenta a cabeça nem por um momento;<br>
&#8226; não sorri para as pessoas nem reage a vozes;<br>
&#8226; não acompanha objetos com o olhar ou parece ter um olho que desvia sempre;<br>
&#8226; não leva as mãos à boca nem tenta segurar nada.</p>
<p>Esses sinais nem sempre indicam um problema, mas merecem uma avaliação. <u>Quanto antes uma dificuldade é percebida, mais cedo o bebê pode receber apoio.</u></p>`,
  },
  {
    title: '4 meses',
    date: '2019-07-03T10:08:34',
    content: `<h2>Quatro meses: rolar, agarrar e pôr tudo na boca</h2>
<p><span style="font-weight: 400;">Aos quatro meses, o bebê descobre que o próprio corpo pode levá-lo a lugares. Muitos começam a rolar de barriga para baixo para de costas (o contrário costuma vir depois), agarram tudo o que alcançam e levam cada descoberta direto à boca. É assim que ele conhece o mundo: a boca, nesta idade, é um órgão de exploração.</span></p>
<h3>O que esperar</h3>
<p>&#8226; Sustenta bem a cabeça e, de bruços, ergue o tronco apoiado nas mãos.<br>
&#8226; Segura um brinquedo e o sacode; tenta alcançar objetos com as duas mãos.<br>
&#8226; Ri alto, grita de alegria e &#8220;conversa&#8221; com sons variados.<br>
&#8226; Reconhece os pais e pode estranhar ambientes novos.</p>
<h3>Segurança: agora ele se mexe</h3>
<p>Um bebê que começou a rolar pode cair de uma cama, de um sofá ou do trocador em um segundo. <strong>Nunca deixe o bebê sozinho em uma superfície alta</strong>, nem &#8220;só por um instante&#8221; para pegar uma fralda: deixe tudo à mão antes de começar a troca, ou coloque-o no chão. Confira também os brinquedos: nada que caiba inteiro na boca, sem peças soltas, pilhas acessíveis ou cordões compridos.</p>
<h3>A famosa regressão do sono</h3>
<p>Por volta dos quatro meses, o sono do bebê muda de padrão e fica mais parecido com o dos adultos, com ciclos de sono leve e profundo. Por isso, muitos bebês que dormiam bem passam a acordar mais vezes durante a noite. É uma fase de amadurecimento e costuma durar algumas semanas. Ajuda manter um ritual tranquilo antes de dormir, colocar o bebê no berço sonolento, mas ainda acordado, de vez em quando, e ter paciência: <em>não é um retrocesso, é crescimento</em>.<br>
Se o bebê enrolado em charutinho começar a rolar, é hora de parar de enrolá-lo para dormir e deixar os braços livres.</p>
<h3>Alimentação</h3>
<p>A recomendação continua: leite materno exclusivo até os seis meses. A curiosidade do bebê ao ver os adultos comerem não quer dizer que ele esteja pronto para outros alimentos. Se o pediatra indicar a introdução de alimentos antes dos seis meses, por algum motivo específico, siga a orientação dele sobre o que e como oferecer.</p>
<h3>Brincadeiras para quatro meses</h3>
<p>Ofereça objetos que ele consiga segurar com facilidade: argolas, chocalhos leves, mordedores. Coloque um brinquedo um pouco fora do alcance quando ele estiver de bruços, para estimulá-lo a se esticar. Brinque de &#8220;cadê? achou!&#8221; com um paninho. Cante músicas com pausas e veja se ele &#8220;pede&#8221; para continuar com o corpo ou com sons.</p>
<h3>Quando conversar com o pediatra</h3>
<p>Fale com o pediatra se, por volta dos quatro meses, o bebê não sustentar a cabeça, não tentar levar objetos à boca, não sorrir nem emitir sons, não acompanhar as pessoas com o olhar ou mantiver as pernas e os braços sempre muito rígidos ou muito moles. <u>Qualquer perda de uma habilidade que ele já tinha</u> também deve ser comentada logo.</p>`,
  },
  {
    title: '5 meses',
    date: '2019-07-17T09:41:27',
    content: `<h2>Cinco meses: pés, babas e muita curiosidade</h2>
<p><span style="font-weight: 400;">Com cinco meses, o bebê está mais esperto e mais forte. Ele pega os próprios pés, examina as mãos, faz &#8220;pum&#8221; com os lábios e se diverte com a própria voz. Tudo fica interessante: a alça da bolsa, os óculos de quem o segura, a colher do prato dos adultos.</span></p>
<h3>Desenvolvimento</h3>
<p>Nesta idade, muitos bebês rolam nos dois sentidos e conseguem ficar sentados por alguns instantes com apoio. Alcançam objetos com precisão maior e começam a passá-los de uma mão para a outra. Viram a cabeça quando ouvem sons e começam a reconhecer o próprio nome. A baba aumenta muito &#8211; o que nem sempre significa que o primeiro dente está chegando: as glândulas salivares estão mais ativas, e o bebê ainda não engole toda a saliva.<br>
Tenha por perto um babador ou uma fralda de pano e seque a pele do queixo com delicadeza para evitar assaduras.</p>
<h3>Preparando a introdução alimentar</h3>
<p>A introdução de outros alimentos acontece aos seis meses, e este é um bom mês para se preparar, conversando com o pediatra. Os sinais de que o bebê está pronto incluem:</p>
<p>&#8226; sentar com pouco ou nenhum apoio e manter a cabeça firme;<br>
&#8226; mostrar interesse pela comida, abrindo a boca ou tentando pegá-la;<br>
&#8226; não empurrar automaticamente com a língua tudo o que entra na boca.</p>
<p>Vale já pensar na cadeira de alimentação (firme, com cinto e apoio para os pés), em pratos e colheres pequenos e macios, e em como a família come: <strong>o bebê aprende observando vocês</strong>, então refeições à mesa, com comida de verdade, fazem diferença.</p>
<h3>Sono</h3>
<p>Bebês de cinco meses dormem, em média, de 12 a 15 horas por dia, com dois ou três cochilos. Alguns já fazem longos períodos à noite; outros acordam uma ou mais vezes para mamar, o que ainda é normal. Se ele começar a rolar durante o sono para ficar de bruços, não é preciso virá-lo de volta a noite toda: continue colocando-o <em>de barriga para cima</em> e mantenha o berço vazio de objetos.</p>
<h3>Brincar</h3>
<p>Sente-se com o bebê apoiado entre as suas pernas e ofereça brinquedos para ele pegar. Deixe-o no chão com objetos ao redor para que tente rolar até eles. Faça sons e espere que ele imite. Livros com texturas, espelhos e caixinhas com tampas fáceis fazem sucesso. Bater colheres em uma panela também!</p>
<h3>Fique atento</h3>
<p>Converse com o pediatra se o bebê não tentar alcançar objetos, não reagir a sons ao redor, não rolar em nenhuma direção, não demonstrar afeto pelos cuidadores ou não emitir sons vocálicos. <u>Ele deve continuar ganhando peso</u> de forma regular; as curvas da caderneta ajudam a acompanhar.</p>`,
  },
  {
    title: '6 meses',
    date: '2019-07-31T14:55:03',
    content: `<h2>Seis meses: hora de conhecer os alimentos</h2>
<p><span style="font-weight: 400;">Meio ano! Aos seis meses, o bebê começa uma grande aventura: a alimentação complementar. O leite materno continua importante &#8211; a recomendação é mantê-lo até os dois anos ou mais &#8211; mas agora outros alimentos entram aos poucos na rotina, complementando o leite, não o substituindo.</span></p>
<h3>Como começar</h3>
<p>Comece com frutas e com a refeição do almoço, oferecendo <strong>comida de verdade, preparada em casa</strong>: um alimento do grupo dos cereais ou das raízes e tubérculos (arroz, batata, mandioca), um do grupo dos feijões, legumes e verduras, e uma carne ou ovo. Amasse com o garfo, sem liquidificar nem peneirar, para que o bebê aprenda a mastigar. Aos poucos, vá deixando a comida em pedaços maiores e mais macios.<br>
Não acrescente açúcar nem ofereça doces; use pouco ou nenhum sal e tempere com ervas, alho e cebola. <u>Mel, nem como adoçante, é contraindicado antes de um ano.</u></p>
<h3>Água e leite</h3>
<p>A partir de agora, ofereça água filtrada ou fervida várias vezes ao dia, em copo aberto ou com canudo. Sucos não são necessários: a fruta inteira é melhor. O leite de vaca não deve ser a bebida principal antes de um ano; se o bebê não é amamentado, o pediatra orienta a fórmula adequada.</p>
<h3>Engasgo ou reflexo de gag?</h3>
<p>Nas primeiras refeições é comum o bebê fazer caretas, tossir e ter ânsia: o <em>reflexo de gag</em> empurra para frente o alimento que foi longe demais e é uma proteção. No engasgo verdadeiro, o bebê fica silencioso, não consegue tossir nem chorar e pode ficar roxo: é uma emergência. Por isso:</p>
<p>&#8226; ofereça as refeições sempre com o bebê sentado e ereto, e com um adulto ao lado;<br>
&#8226; não ofereça alimentos duros, redondos e pequenos (uva inteira, castanhas, pipoca);<br>
&#8226; considere fazer um curso de primeiros socorros para bebês.</p>
<h3>Respeite o apetite</h3>
<p>Há dias em que ele come bem e dias em que só experimenta. Não force, não distraia com telas nem troque a comida por leite para &#8220;garantir&#8221; que ele coma. Apresente o mesmo alimento várias vezes: às vezes são necessárias muitas tentativas até ele aceitar um sabor novo. Sujar as mãos e o rosto faz parte do aprendizado.</p>
<h3>Outras novidades</h3>
<p>O primeiro dente costuma aparecer entre os seis e os dez meses, em geral um dos incisivos de baixo. Desde o primeiro dente, escove com escova macia e uma quantidade de creme dental com flúor do tamanho de um grão de arroz. Também a partir dos seis meses o protetor solar próprio para bebês pode ser usado, sem dispensar a sombra e o chapéu.</p>
<p>Muitos bebês já se sentam com pouco apoio, respondem ao nome e adoram brincadeiras de esconder. No próximo mês, veja <a href="${SITE}/fases-do-bebe-7-meses/">como a alimentação e o desenvolvimento avançam aos sete meses</a>.</p>`,
  },
  {
    title: '7 meses',
    date: '2019-08-14T10:20:48',
    content: `<h2>Sete meses: sentado e de olho em tudo</h2>
<p><span style="font-weight: 400;">Aos sete meses, muitos bebês já ficam sentados sozinhos por algum tempo, com as mãos livres para brincar. Essa nova posição muda tudo: ele vê o ambiente de outro ângulo, usa as duas mãos para explorar e passa mais tempo entretido com os objetos.</span></p>
<h3>&#8220;Cadê? Achou!&#8221; e a permanência do objeto</h3>
<p>Por volta desta idade, o bebê começa a entender que as coisas continuam existindo mesmo quando ele não as vê. Por isso procura um brinquedo que caiu e adora brincadeiras de esconder. Essa mesma descoberta explica por que ele pode <strong>estranhar pessoas desconhecidas</strong> e protestar quando você sai do campo de visão: ele sabe que você está em algum lugar e quer você de volta.<br>
Não force o colo de visitas: deixe que ele observe a pessoa nova a partir do seu colo, no tempo dele.</p>
<h3>Alimentação aos sete meses</h3>
<p>Por volta dos sete meses, muitas famílias acrescentam a segunda refeição salgada do dia, o jantar, com a mesma composição do almoço. A consistência pode ficar mais grossa, com pedacinhos macios. Varie as cores e os grupos de alimentos ao longo da semana e inclua fontes de ferro, como carnes, feijões e folhas verde-escuras, acompanhadas de uma fruta rica em vitamina C.</p>
<p>Alimentos que costumam causar alergia, como ovo, peixe e amendoim (sempre em forma de pasta ou moído, nunca inteiro), não precisam ser adiados sem motivo. Ofereça um alimento novo de cada vez e observe nos dias seguintes. <u>Inchaço nos lábios ou nos olhos, manchas pelo corpo, vômitos ou falta de ar depois de comer pedem atendimento imediato.</u></p>
<h3>Balbucios</h3>
<p>O bebê começa a juntar consoantes e vogais: &#8220;ba-ba-ba&#8221;, &#8220;da-da&#8221;, &#8220;ma-ma&#8221;. Ainda não são palavras com significado, mas são um treino importante. Repita os sons que ele faz, dê nome às coisas que ele olha e leia livros curtos, apontando as figuras.</p>
<h3>Sono</h3>
<p>Em geral, o bebê de sete meses faz dois ou três cochilos por dia e dorme de 12 a 15 horas no total. Despertares noturnos ainda são comuns, às vezes ligados à ansiedade de separação ou aos dentes. Um ritual previsível, um ambiente escuro e uma resposta calma e breve durante a noite costumam ajudar.</p>
<h3>Ideias para brincar</h3>
<p>Ofereça potes, colheres de pau e caixas para ele bater, encaixar e tirar objetos. Role uma bola macia na direção dele. Ponha músicas e dance com ele no colo. Deixe-o no chão, em um espaço seguro, para treinar o arrastar e o sentar.<br>
<i>Dica:</i> brinquedos simples, que podem ser usados de várias formas, costumam prender a atenção por mais tempo do que os que fazem tudo sozinhos.</p>
<h3>Converse com o pediatra se</h3>
<p>o bebê não se senta nem com apoio, não balbucia, não reage ao próprio nome, não demonstra interesse por brincar ou não acompanha objetos com os olhos.</p>`,
  },
  {
    title: '8 meses',
    date: '2019-08-28T11:37:15',
    content: `<h2>Oito meses: o bebê começa a se deslocar</h2>
<p><span style="font-weight: 400;">Arrastando, rolando, engatinhando ou andando de bumbum: aos oito meses, muitos bebês encontram um jeito de sair do lugar. Alguns engatinham de forma clássica, outros inventam estilos próprios, e há os que pulam essa etapa e vão direto para ficar em pé. O importante é que ele esteja se movimentando e explorando.</span></p>
<h3>Uma casa à prova de bebê</h3>
<p>Quando o bebê passa a se deslocar, a casa precisa mudar. Deite-se no chão e olhe o ambiente da altura dele: o que está ao alcance?</p>
<p>&#8226; Tampe as tomadas e esconda os fios.<br>
&#8226; Guarde remédios, produtos de limpeza, cosméticos e sacos plásticos em lugares altos e fechados.<br>
&#8226; Instale portões nas escadas, em cima e embaixo.<br>
&#8226; Prenda na parede móveis que possam tombar, como estantes, cômodas e televisores.<br>
&#8226; Retire do chão objetos pequenos: moedas, baterias de botão, ímãs, tampinhas. <strong>Baterias de botão e ímãs engolidos são emergências.</strong></p>
<p>Uma dica prática: se um objeto passa por dentro do tubo de um rolo de papel higiênico, ele é pequeno o bastante para engasgar o bebê.</p>
<h3>A ansiedade de separação</h3>
<p>Muitos bebês choram quando os pais saem, mesmo que seja para o cômodo ao lado. Isso mostra que o vínculo é forte. Evite sair escondido: despeça-se com carinho e rapidez, diga que vai voltar e volte. Com o tempo, ele aprende que as despedidas têm retorno. Uma pessoa conhecida por perto e um objeto de conforto, como um paninho, podem ajudar.</p>
<h3>Mãos mais habilidosas</h3>
<p>O bebê começa a usar o polegar e os outros dedos para pegar objetos menores e, em algumas semanas, vai fazer a <em>pinça</em>, com o polegar e o indicador. Aproveite para oferecer pedaços macios de alimentos que ele possa pegar sozinho, como legumes bem cozidos e frutas maduras em tiras. Comer com as mãos ajuda na coordenação e na autonomia.</p>
<h3>Sono</h3>
<p>Nesta fase, muitos bebês fazem dois cochilos por dia. As novas habilidades às vezes atrapalham a noite: há bebês que treinam ficar de pé ou sentados no berço e depois não sabem voltar a deitar. Ajude com calma, deite-o de novo e mantenha a rotina. O berço deve ter o colchão na altura mais baixa quando ele começar a se apoiar para levantar.</p>
<h3>Brincadeiras</h3>
<p>Faça um pequeno circuito com almofadas para ele escalar. Esconda um brinquedo sob um pano na frente dele. Dê potes com tampas para abrir e fechar e uma caixa onde ele possa colocar e tirar objetos. Cante músicas com gestos, como bater palmas e dar tchau, e mostre como se faz.<br>
<u>Fale com o pediatra</u> se o bebê não sustentar o peso nas pernas quando apoiado, não se sentar com apoio, não balbuciar ou não demonstrar interesse pelas pessoas conhecidas.</p>`,
  },
  {
    title: '9 meses',
    date: '2019-09-11T09:04:59',
    content: `<h2>Nove meses: de pé, com uma ajudinha</h2>
<p><span style="font-weight: 400;">Nove meses fora da barriga &#8211; o mesmo tempo que passou dentro dela. Nesta idade, muitos bebês se seguram em móveis para ficar de pé, batem palmas, dão tchau e apontam para o que querem. É uma fase de muita comunicação, mesmo antes das primeiras palavras.</span></p>
<h3>Como ele se comunica</h3>
<p>O bebê de nove meses entende muito mais do que consegue dizer. Reage ao nome, entende palavras frequentes como &#8220;mamá&#8221;, &#8220;água&#8221; e &#8220;tchau&#8221;, e usa gestos para pedir e mostrar. <strong>Apontar</strong> é um marco importante: é o começo da atenção compartilhada, quando ele quer que você olhe para a mesma coisa que ele. Quando ele apontar, nomeie o objeto: &#8220;É o cachorro! O cachorro faz au-au&#8221;.</p>
<h3>Movimento</h3>
<p>Muitos bebês já engatinham bem e tentam se levantar apoiados no sofá ou nas grades do berço. Não é preciso apressar: deixe-o descalço em casa, sobre um piso que não escorregue, para que sinta o chão e ganhe equilíbrio.<br>
<u>Evite o andador:</u> ele não ajuda o bebê a andar mais cedo e está associado a quedas e acidentes graves, inclusive em escadas. Brinquedos de empurrar, firmes e pesados, são uma alternativa melhor quando ele já fica de pé.</p>
<h3>Alimentação</h3>
<p>Aos nove meses, o bebê pode comer alimentos em pedaços pequenos e macios, e muitos já conseguem acompanhar parte da comida da família, preparada com pouco sal e sem açúcar. Deixe que ele use as mãos e ofereça uma colher para ele tentar sozinho, mesmo que a maior parte caia no chão. O leite materno continua nos intervalos, conforme o desejo dele.<br>
Evite alimentos ultraprocessados, como salgadinhos de pacote, biscoitos recheados, embutidos e bebidas adoçadas: eles não são indicados para crianças pequenas.</p>
<h3>A consulta dos nove meses</h3>
<p>Em muitas rotinas de puericultura há uma consulta por volta dos nove meses. O pediatra avalia o crescimento, o desenvolvimento, a alimentação e o sono, e verifica a caderneta de vacinas. Anote antes o que você quer perguntar: <em>é comum esquecer as dúvidas na hora</em>.</p>
<h3>Brincadeiras para nove meses</h3>
<p>Brinque de dar e pegar: &#8220;me dá a bola?&#8221; &#8211; &#8220;obrigada!&#8221; &#8211; &#8220;agora é sua&#8221;. Empilhe copos para ele derrubar. Faça uma caixa de tesouros com objetos seguros da casa: uma escova de cabelo macia, uma esponja nova, uma colher de madeira, potes. Leia o mesmo livro muitas vezes; a repetição é o jeito de ele aprender.</p>
<h3>Quando conversar com o pediatra</h3>
<p>Converse com o pediatra se, aos nove meses, o bebê não se senta sem apoio, não sustenta o peso nas pernas com ajuda, não balbucia sílabas, não reage ao nome, não olha para onde você aponta ou não se interessa por brincadeiras de troca, como o &#8220;cadê? achou!&#8221;.</p>`,
  },
  {
    title: '10 meses',
    date: '2019-09-25T15:12:30',
    content: `<h2>Dez meses: andando de lado, segurando nos móveis</h2>
<p><span style="font-weight: 400;">Aos dez meses, muitos bebês &#8220;passeiam&#8221; pela casa segurando nos móveis, de lado, de um apoio a outro. Alguns soltam uma das mãos por um instante e se equilibram, orgulhosos. Outros ainda preferem engatinhar, e está tudo bem: a idade em que os bebês andam varia muito.</span></p>
<h3>Compreensão</h3>
<p>O bebê entende pedidos simples, principalmente quando vêm acompanhados de gestos: &#8220;me dá&#8221;, &#8220;vem cá&#8221;, &#8220;cadê o papai?&#8221;. Também começa a entender o &#8220;não&#8221; &#8211; o que não significa que vá obedecer. Testar limites faz parte do aprendizado. Em vez de dizer &#8220;não&#8221; o tempo todo, adapte o ambiente para que a maior parte das coisas ao alcance dele seja permitida, e reserve o &#8220;não&#8221; firme e calmo para o que é perigoso.</p>
<h3>Sapatos?</h3>
<p>Em casa, o ideal é deixar o bebê descalço ou com meias antiderrapantes: os pés sentem o chão, e a musculatura trabalha melhor. Para sair, escolha calçados leves, com sola flexível e fina, que deixem espaço para os dedos. <strong>Sapatos duros ou &#8220;ortopédicos&#8221; não são necessários</strong> para um bebê saudável.</p>
<h3>Segurança na água</h3>
<p>Um bebê pode se afogar em poucos centímetros de água, em silêncio e em menos de um minuto. Por isso:</p>
<p>&#8226; nunca deixe o bebê sozinho na banheira, nem com outra criança, nem por um instante;<br>
&#8226; esvazie baldes, bacias e banheiras logo depois do uso;<br>
&#8226; mantenha a tampa do vaso sanitário fechada e a porta do banheiro trancada;<br>
&#8226; piscinas devem ter cerca com portão que feche sozinho.</p>
<p><u>Boias e cadeirinhas de banho não substituem a supervisão de um adulto.</u></p>
<h3>Alimentação e autonomia</h3>
<p>Com a pinça mais precisa, o bebê consegue pegar pedacinhos de comida sozinho. Ofereça as refeições com a família, no mesmo horário, e deixe que ele experimente texturas diferentes. Se ele jogar a comida no chão, pode ser um sinal de que já está satisfeito; encerre a refeição com calma, sem transformar isso em briga.</p>
<h3>Sono</h3>
<p>A maioria dos bebês desta idade dorme de 12 a 14 horas por dia, com dois cochilos. Alguns passam por uma fase de despertares por causa das novas habilidades motoras ou dos dentes. Mantenha o ritual da noite, ofereça conforto e evite criar novos hábitos que depois serão difíceis de mudar, como passar a noite no sofá.</p>
<h3>Ideias para brincar</h3>
<p>Bater palmas, fazer &#8220;joinha&#8221;, dar tchau e mandar beijo são brincadeiras que ele adora imitar. Ofereça brinquedos de encaixe simples, como argolas em um pino grosso. Empilhe blocos grandes. Esconda brinquedos em lugares óbvios e peça para ele procurar.<br>
<i>Lembre-se:</i> nesta idade, tudo ainda vai parar na boca; escolha objetos grandes e sem peças soltas.</p>`,
  },
  {
    title: '11 meses',
    date: '2019-10-09T10:48:06',
    content: `<h2>Onze meses: quase um ano, e cheio de iniciativa</h2>
<p><span style="font-weight: 400;">Com onze meses, o bebê tem opinião própria. Mostra o que quer e o que não quer, imita gestos e sons dos adultos e, às vezes, surpreende com uma primeira palavra &#8211; &#8220;mamã&#8221;, &#8220;papá&#8221;, &#8220;au-au&#8221; &#8211; dita com intenção. Alguns dão os primeiros passos sozinhos; outros ainda vão levar meses, e isso é perfeitamente normal.</span></p>
<h3>Os primeiros passos</h3>
<p>Os bebês costumam começar a andar entre os nove e os dezoito meses, a maioria por volta de um ano. Antes disso, eles ficam de pé sozinhos por alguns segundos, dão passos segurando nas suas mãos e se abaixam para pegar brinquedos sem cair. Ofereça chão livre, pés descalços e incentivo, mas <strong>não force</strong>: segurar o bebê pelos braços por longos períodos, para que ele &#8220;ande&#8221;, não acelera nada e pode cansá-lo.</p>
<h3>Imitação</h3>
<p>O bebê observa tudo o que você faz: tenta pentear o cabelo, fala ao telefone de brinquedo, finge que varre o chão. A imitação é uma das formas mais poderosas de aprender. Inclua-o nas tarefas do dia: deixe-o colocar as meias no cesto, mexer a colher na panela fria, dar comida ao boneco.</p>
<h3>Da mamadeira ao copo</h3>
<p>Se o bebê usa mamadeira, esta é uma boa época para incentivar o copo aberto ou com canudo, principalmente para a água. Próximo de um ano, muitos pediatras orientam começar a deixar a mamadeira de lado aos poucos, o que ajuda a proteger os dentes e a evitar o excesso de leite no lugar das refeições. <em>Não deixe o bebê dormir com a mamadeira na boca.</em></p>
<h3>Preparando o primeiro aniversário</h3>
<p>A festa de um ano é, na verdade, mais dos adultos do que do bebê. Para que ele aproveite:</p>
<p>&#8226; escolha um horário que respeite o sono dele;<br>
&#8226; prefira ambientes tranquilos e com poucos estímulos;<br>
&#8226; lembre-se de que doces, refrigerantes e açúcar não são indicados antes dos dois anos: frutas e preparações caseiras sem açúcar podem fazer parte da mesa;<br>
&#8226; afaste da mesa balas, pipoca, uvas inteiras e amendoim.</p>
<h3>Sono e humor</h3>
<p>O bebê pode resistir a dormir porque não quer perder nada do que está acontecendo. Respeite os sinais de cansaço e mantenha o ritual. A ansiedade de separação pode estar forte nesta fase, e os despertares noturnos, também. <u>Responder com calma e previsibilidade</u> ajuda o bebê a se sentir seguro para voltar a dormir.</p>
<h3>Ideias para brincar</h3>
<p>Brinque com potes de tamanhos diferentes para encaixar uns nos outros. Role uma bola e espere que ele devolva. Mostre fotos da família e diga o nome de cada pessoa. Faça uma caixa de sons, com objetos que chocalham, batem e rangem.<br>
Converse com o pediatra se o bebê não engatinha nem se desloca de nenhum jeito, não fica de pé com apoio, não aponta, não balbucia nem usa gestos como dar tchau.</p>`,
  },
  {
    title: '12 meses',
    date: '2019-10-23T09:26:41',
    content: `<h2>Doze meses: feliz primeiro aniversário!</h2>
<p><span style="font-weight: 400;">Um ano atrás, vocês se conheceram. De lá para cá, o bebê triplicou o peso do nascimento, mais ou menos, cresceu cerca de 25&nbsp;cm e aprendeu a sorrir, a sentar, a se deslocar e a se comunicar. Vale parar um momento e celebrar o caminho que a família fez junta.</span></p>
<h3>O que a criança costuma fazer com um ano</h3>
<p>&#8226; Fica de pé sozinha e pode dar alguns passos, com ou sem apoio.<br>
&#8226; Diz uma ou mais palavras com significado e usa gestos para se comunicar.<br>
&#8226; Entende pedidos simples, como &#8220;pega a bola&#8221;.<br>
&#8226; Faz a pinça com o polegar e o indicador.<br>
&#8226; Procura objetos escondidos e imita as pessoas.</p>
<p>Se ela ainda não anda, não se preocupe: a faixa normal vai até cerca dos dezoito meses. O que o pediatra observa é o conjunto do desenvolvimento.</p>
<h3>Alimentação depois de um ano</h3>
<p>A criança pode comer a comida da família, em pedaços adequados, e fazer as refeições junto com os adultos. Continue sem açúcar e com pouco sal, e evite ultraprocessados. O mel, que era proibido, pode ser oferecido com moderação. Se a criança não é amamentada, o pediatra pode orientar a introdução do leite de vaca integral, sem excesso: leite demais tira o apetite para a comida e pode contribuir para a falta de ferro. <strong>Quem mama no peito pode continuar mamando</strong>, até os dois anos ou mais, se for o desejo da mãe e da criança.</p>
<h3>Vacinas e consultas</h3>
<p>A consulta de um ano costuma vir acompanhada de várias vacinas e reforços do calendário. Leve a caderneta e aproveite para perguntar sobre a primeira visita ao dentista, que é recomendada até o primeiro aniversário ou logo após o primeiro dente. A escovação, duas vezes ao dia, com creme dental com flúor na quantidade de um grão de arroz, continua sendo feita pelos adultos.</p>
<h3>Sono</h3>
<p>Crianças de um ano dormem, em geral, de 11 a 14 horas por dia, com um ou dois cochilos. O ritual da noite &#8211; banho, pijama, escovar os dentes, história e boa-noite &#8211; ajuda muito. Um bichinho ou um paninho de apego no berço já pode ser liberado a partir de um ano, se for pequeno e macio.</p>
<h3>Telas</h3>
<p>A recomendação das sociedades de pediatria é <u>evitar telas antes dos dois anos</u>, inclusive como fundo, ligadas enquanto a criança brinca. Videochamadas com a família são uma exceção, com um adulto por perto. Nada substitui a conversa, a brincadeira e a leitura.</p>
<h3>Quando conversar com o pediatra</h3>
<p>Converse com o pediatra se, com um ano, a criança não fica de pé com apoio, não procura objetos que viu você esconder, não diz nenhuma palavra simples, não usa gestos como dar tchau ou balançar a cabeça para dizer não, não aponta, ou se perdeu habilidades que já tinha.<br>
<em>Parabéns pelo primeiro ano:</em> ele também foi o seu primeiro ano nesse novo papel.</p>`,
  },
  {
    title: '1 ano e 1 mês',
    date: '2019-11-06T11:03:22',
    content: `<h2>Um ano e um mês: passos vacilantes e muitas quedas</h2>
<p><span style="font-weight: 400;">A criança de treze meses tem pressa de explorar. Muitas já andam, com as pernas afastadas e os braços erguidos para equilibrar, caindo sentadas e levantando de novo. Cada queda é um pequeno treino, e a maioria delas não passa de um susto.</span></p>
<h3>Andar: cada um no seu tempo</h3>
<p>Algumas crianças andam com dez meses, outras com dezessete, e as duas situações são normais. Quem ainda não anda costuma engatinhar com rapidez e se deslocar segurando nos móveis. Para estimular, deixe brinquedos um pouco afastados, segure a criança pelas mãos por trechos curtos e <strong>ofereça muito espaço livre no chão</strong>. Se aos dezoito meses ela ainda não anda sozinha, converse com o pediatra.</p>
<h3>Quedas e pancadas</h3>
<p>Galos na testa e joelhos ralados fazem parte desta fase. Mas algumas precauções evitam acidentes sérios:</p>
<p>&#8226; redes de proteção em janelas, sacadas e mezaninos;<br>
&#8226; portões nas escadas;<br>
&#8226; cantos de móveis protegidos, principalmente os de vidro;<br>
&#8226; móveis pesados e televisores presos à parede.</p>
<p><u>Procure atendimento</u> depois de uma batida na cabeça se a criança vomitar mais de uma vez, ficar muito sonolenta ou difícil de acordar, desmaiar, chorar de forma inconsolável, mancar ou mudar de comportamento, ou se a queda foi de uma altura grande.</p>
<h3>A linguagem</h3>
<p>A criança entende muito mais palavras do que fala. Ela reconhece nomes de pessoas, de objetos e de partes do corpo, e pode mostrá-los quando você pergunta. Fale com ela o tempo todo, com frases simples, descrevendo o que vocês fazem: &#8220;vamos lavar as mãos, a água está geladinha&#8221;. Quando ela disser &#8220;aga&#8221;, responda &#8220;água, você quer água?&#8221;, sem corrigir nem pedir que repita.</p>
<h3>Alimentação</h3>
<p>É comum o apetite diminuir depois do primeiro ano: o ritmo de crescimento fica mais lento, e a criança passa a comer menos do que antes. Ofereça refeições e lanches em horários regulares, em porções pequenas, e deixe que ela decida quanto come. <em>O papel dos adultos é oferecer comida saudável; o da criança, decidir a quantidade.</em></p>
<h3>Brincadeiras</h3>
<p>Empurrar um carrinho de boneca ou uma caixa pesada ajuda quem está aprendendo a andar. Brinquedos de puxar, blocos grandes, livros de figuras e instrumentos musicais simples, como tambor e chocalho, são ótimos. Leve a criança para brincar ao ar livre sempre que puder: grama, areia e folhas são estímulos riquíssimos.<br>
Evite telas: o tempo na frente delas ocupa o tempo de brincar, conversar e se movimentar, que é como a criança aprende nesta idade.</p>`,
  },
  {
    title: '1 ano e 2 meses',
    date: '2019-11-20T10:17:45',
    content: `<h2>Um ano e dois meses: &#8220;eu quero sozinho!&#8221;</h2>
<p><span style="font-weight: 400;">Aos catorze meses, a criança quer participar de tudo, principalmente das refeições. Ela pega a colher, mergulha as mãos no prato, joga um pedaço de brócolis no chão para ver o que acontece. Pode parecer bagunça, mas é assim que se aprende a comer com autonomia.</span></p>
<h3>A neofobia alimentar</h3>
<p>Entre o primeiro e o segundo ano, muitas crianças passam a recusar alimentos novos ou que antes aceitavam bem. Esse receio, chamado de <strong>neofobia alimentar</strong>, é uma fase comum do desenvolvimento. Algumas atitudes ajudam:</p>
<p>&#8226; coloque no prato uma pequena porção do alimento novo junto com outros de que ela já gosta;<br>
&#8226; ofereça o mesmo alimento em preparações diferentes: cozido, assado, em bolinho, em sopa;<br>
&#8226; coma junto e mostre que você gosta daquela comida;<br>
&#8226; não ofereça recompensas nem castigos ligados à comida, e não troque o prato recusado por outra opção feita na hora.</p>
<p>Pode ser preciso oferecer um alimento dez, quinze vezes até ele ser aceito. <em>Paciência é o principal ingrediente.</em></p>
<h3>Comendo sozinho</h3>
<p>Deixe a criança usar a colher, mesmo que ela derrube boa parte da comida. Um prato com ventosa, um babador grande e um pano no chão poupam trabalho. Ela pode comer parte da refeição com a mão e parte com a colher; aos poucos, a coordenação melhora. Copos abertos pequenos, com pouca água, ajudam a treinar.<br>
Faça as refeições sempre sentada e com um adulto ao lado: correr ou brincar com comida na boca aumenta o risco de engasgo.</p>
<h3>Compreensão e primeiras palavras</h3>
<p>Nesta idade, a criança já entende pedidos simples sem gestos (&#8220;pega o sapato&#8221;, &#8220;joga no lixo&#8221;) e pode usar algumas palavras com significado. Também usa muitas palavras &#8220;inventadas&#8221;, que só a família entende &#8211; elas valem como comunicação. Dê nome a tudo: alimentos, cores, sons dos animais, partes do corpo.</p>
<h3>Sono</h3>
<p>A maioria das crianças desta idade ainda faz dois cochilos, mas algumas começam a resistir a um deles. A passagem para um único cochilo, depois do almoço, costuma acontecer entre os doze e os dezoito meses. Enquanto isso, pode ser preciso adiantar um pouco o horário de dormir à noite nos dias em que ela fizer só um cochilo.</p>
<h3>Brincadeiras</h3>
<p>Cozinhar de mentirinha com panelas de verdade, encher e esvaziar potes com água ou areia, empilhar blocos e derrubar, procurar figuras em livros: tudo isso desenvolve coordenação, linguagem e imaginação.<br>
<u>Converse com o pediatra</u> se a criança não demonstra interesse pelas pessoas, não aponta, não entende pedidos simples ou parou de usar palavras que já falava.</p>`,
  },
  {
    title: '1 ano e 3 meses',
    date: '2019-12-04T09:52:13',
    content: `<h2>Um ano e três meses: rabiscos, torres e livros</h2>
<p><span style="font-weight: 400;">Com quinze meses, as mãos da criança estão cada vez mais habilidosas. Ela consegue empilhar dois ou três blocos, rabiscar com um giz grosso, virar as páginas de um livro cartonado (várias de uma vez) e colocar objetos pequenos dentro de uma garrafa. Cada conquista vem acompanhada de um olhar orgulhoso para você.</span></p>
<h3>O que costuma acontecer nesta fase</h3>
<p>A maioria das crianças já anda sozinha e algumas começam a andar para trás ou a subir em sofás. No campo da linguagem, elas usam algumas palavras, apontam para mostrar o que querem e para compartilhar interesses, e trazem objetos para você ver. <b>Mostrar</b> &#8211; trazer um brinquedo só para que você olhe &#8211; é um sinal importante de comunicação social.</p>
<h3>Ler juntos</h3>
<p>Não é preciso ler o texto do livro do começo ao fim. Nesta idade, ler é conversar sobre as figuras:</p>
<p>&#8226; &#8220;Olha o gato! Cadê o gato?&#8221; &#8211; e espere que ela aponte;<br>
&#8226; imite os sons dos animais e dos veículos;<br>
&#8226; deixe que ela escolha o livro e vire as páginas;<br>
&#8226; leia a mesma história muitas vezes, se ela pedir.</p>
<p>Livros de cartão grosso, de pano ou de plástico aguentam as mordidas e os puxões. Ter alguns ao alcance, em uma cesta no chão, convida a criança a buscá-los sozinha.</p>
<h3>Rabiscar</h3>
<p>Giz de cera grosso, papel grande preso na mesa ou no chão e liberdade: rabiscar desenvolve a coordenação e é o primeiro passo para o desenho e, muito mais tarde, para a escrita. Fique por perto, porque o giz ainda pode ir para a boca, e escolha materiais atóxicos.</p>
<h3>Vacinas</h3>
<p>Por volta dos quinze meses, o calendário costuma prever reforços de algumas vacinas. Confira a caderneta e agende a visita ao posto ou à clínica. <u>Manter as vacinas em dia</u> protege a criança e também os bebês e as pessoas mais frágeis ao redor dela.</p>
<h3>Limites com carinho</h3>
<p>A criança desta idade ainda não consegue controlar os impulsos: ela sabe que não pode mexer na tomada, mas a vontade fala mais alto. Repetir a regra com calma, tirá-la da situação de perigo e oferecer uma alternativa (&#8220;isso não, mas você pode bater neste tambor&#8221;) funciona melhor do que broncas longas, que ela ainda não entende.</p>
<h3>Ideias para brincar</h3>
<p>Brincar de esconder objetos em caixas e potes, encaixar formas simples, empurrar carrinhos, dançar com música e &#8220;conversar&#8221; ao telefone de brinquedo. Ao ar livre, caminhar na grama, recolher folhas e pedrinhas grandes (com supervisão) e observar os passarinhos.<br>
<i>Converse com o pediatra</i> se a criança não anda, não fala nenhuma palavra, não aponta nem mostra objetos, ou se não parece entender o que você diz.</p>`,
  },
  {
    title: '1 ano e 4 meses',
    date: '2019-12-18T14:06:38',
    content: `<h2>Um ano e quatro meses: a pequena alpinista</h2>
<p><span style="font-weight: 400;">Cadeiras, sofás, caixas, a porta do armário: aos dezesseis meses, quase tudo vira degrau. A criança descobre o prazer de subir e de ver o mundo lá de cima, mas ainda não avalia bem os riscos. Esta é uma fase para rever a segurança da casa mais uma vez.</span></p>
<h3>Segurança em casa, na altura de quem escala</h3>
<p>&#8226; Não deixe cadeiras, banquinhos ou camas perto de janelas; <strong>redes de proteção são indispensáveis</strong> em apartamentos e sobrados.<br>
&#8226; Na cozinha, vire os cabos das panelas para dentro do fogão e use as bocas de trás. Bebidas quentes ficam longe da beirada da mesa &#8211; e nunca com a criança no colo.<br>
&#8226; Travas em gavetas e portas de armários com produtos de limpeza, facas e remédios.<br>
&#8226; Toalhas de mesa compridas podem ser puxadas, trazendo junto o que estiver em cima.</p>
<p><u>Em caso de queimadura</u>, coloque a região sob água corrente fria (não gelada) por vários minutos e procure atendimento; não use pasta de dente, manteiga ou outros produtos caseiros.</p>
<h3>O sono: hora de um cochilo só?</h3>
<p>Muitas crianças passam de dois para um cochilo entre os doze e os dezoito meses. Sinais de que a mudança está chegando: ela demora muito a dormir no cochilo da manhã, ou dorme de manhã e não consegue dormir à tarde. Na transição, um cochilo um pouco mais cedo, logo depois do almoço, e um horário de dormir adiantado à noite ajudam a evitar o cansaço excessivo. No total, crianças desta idade dormem de 11 a 14 horas por dia.</p>
<h3>A rotina da noite</h3>
<p>Um ritual previsível, repetido na mesma ordem todos os dias, ajuda a criança a desacelerar: jantar, banho, pijama, escovar os dentes, uma ou duas histórias, uma música e boa-noite. Telas antes de dormir atrapalham o sono e não devem fazer parte desse momento. <em>Quanto mais simples e repetido, melhor.</em></p>
<h3>Desenvolvimento</h3>
<p>Nesta idade, a criança entende frases curtas, conhece partes do corpo e pode mostrar o nariz ou a barriga quando você pergunta. Ela usa mais palavras, às vezes com o sentido ampliado: &#8220;au-au&#8221; pode ser qualquer bicho de quatro patas. Gosta de ajudar em pequenas tarefas, como guardar os brinquedos no cesto.</p>
<h3>Brincadeiras</h3>
<p>Monte um circuito com almofadas, um túnel de caixas de papelão e um colchonete no chão, e deixe que ela escale em segurança. Brinque de encher e esvaziar baldes com bolinhas grandes, dance músicas com comandos (&#8220;mãos para cima!&#8221;) e saia para parques com brinquedos adequados à idade.<br>
Converse com o pediatra se a criança anda com dificuldade, cai muito mais do que o esperado, não fala nenhuma palavra ou não entende pedidos simples.</p>`,
  },
  {
    title: '1 ano e 5 meses',
    date: '2020-01-08T10:29:54',
    content: `<h2>Um ano e cinco meses: sentimentos grandes em um corpo pequeno</h2>
<p><span style="font-weight: 400;">Aos dezessete meses, a criança sente muita coisa e ainda tem poucas palavras para dizer o que sente. Frustração, raiva e ciúme aparecem como choro, gritos, mordidas ou tapas. Não é maldade nem falta de educação: o cérebro ainda está aprendendo a lidar com emoções intensas, e a criança precisa de um adulto calmo para ajudá-la.</span></p>
<h3>Mordidas e tapas</h3>
<p>Morder e bater são comportamentos comuns nesta idade, principalmente em momentos de frustração, cansaço ou excitação. Quando acontecer:</p>
<p>&#8226; interrompa com firmeza e calma: &#8220;não pode morder, morder machuca&#8221;;<br>
&#8226; acolha primeiro quem foi machucado, mostrando o cuidado com o outro;<br>
&#8226; ofereça uma alternativa: &#8220;se você está bravo, pode bater o pé&#8221; ou &#8220;pode morder este mordedor&#8221;;<br>
&#8226; observe em que situações acontece, para se antecipar.</p>
<p><strong>Não morda de volta nem bata para &#8220;ensinar&#8221;</strong>: a criança aprende exatamente o contrário do que se quer. No Brasil, os castigos físicos contra crianças são proibidos por lei, e a ciência mostra que eles não educam.</p>
<h3>Nomear as emoções</h3>
<p>Dar nome ao que a criança sente é um dos presentes mais valiosos desta fase. &#8220;Você ficou triste porque o papai saiu&#8221;, &#8220;você está com raiva porque queria o brinquedo&#8221;. Ouvir o nome do sentimento ajuda a criança a organizar o que está acontecendo por dentro e, com o tempo, a usar palavras em vez de mordidas.<br>
Livros com rostos que mostram emoções, espelhos e brincadeiras de fazer caretas (&#8220;cara de bravo&#8221;, &#8220;cara de feliz&#8221;) também ajudam.</p>
<h3>Limites claros</h3>
<p>Crianças se sentem mais seguras quando as regras são poucas, claras e repetidas do mesmo jeito por todos os adultos da casa. Em vez de &#8220;não corre&#8221;, diga o que ela pode fazer: &#8220;aqui dentro a gente anda devagar&#8221;. Antecipe as transições: &#8220;mais uma vez no escorregador e depois vamos para casa&#8221;.</p>
<h3>Cuidar de quem cuida</h3>
<p>É normal perder a paciência às vezes. Quando isso acontecer, respire, afaste-se por um instante se a criança estiver em segurança e, depois, retome a conversa com ela. <em>Pedir desculpas a uma criança pequena também ensina.</em></p>
<h3>Desenvolvimento e brincadeiras</h3>
<p>A criança corre (ainda desengonçada), sobe escadas com ajuda, empilha blocos e começa a brincar de faz de conta: dar comida ao boneco, pôr o ursinho para dormir. Ofereça bonecos, panelinhas, um telefone de brinquedo e tempo livre para brincar.<br>
<u>Converse com o pediatra</u> se as crises forem muito frequentes, muito longas ou com risco para ela, ou se a criança não busca consolo nos adultos conhecidos.</p>`,
  },
  {
    title: '1 ano e 6 meses',
    date: '2020-01-22T11:44:07',
    content: `<h2>Um ano e meio: um marco no desenvolvimento</h2>
<p><span style="font-weight: 400;">Os dezoito meses são um momento importante de acompanhamento. Nesta idade, o pediatra observa com atenção a marcha, a linguagem e, principalmente, a forma como a criança se comunica e se relaciona com as pessoas. É uma boa oportunidade para os pais contarem o que têm observado em casa.</span></p>
<h3>O que a maioria das crianças faz com um ano e meio</h3>
<p>&#8226; Anda sozinha com segurança e pode tentar correr.<br>
&#8226; Usa algumas palavras além de &#8220;mamã&#8221; e &#8220;papá&#8221; e entende pedidos simples sem gestos.<br>
&#8226; Aponta para pedir e para mostrar algo interessante, olhando para você e para o objeto.<br>
&#8226; Brinca de faz de conta simples, como dar comida a um boneco.<br>
&#8226; Imita tarefas da casa e tenta comer com a colher.<br>
&#8226; Rabisca e empilha alguns blocos.</p>
<p>As referências variam de criança para criança: a dúvida deve ser levada ao pediatra, sem comparações com outras crianças da família.</p>
<h3>A avaliação do desenvolvimento</h3>
<p>Entre os dezoito e os vinte e quatro meses, a Sociedade Brasileira de Pediatria recomenda que o pediatra faça uma triagem para sinais de autismo, com questionários respondidos pelos pais. A triagem não dá diagnóstico: ela ajuda a identificar crianças que precisam de uma avaliação mais completa. <strong>Quanto mais cedo vem o apoio, melhores são os resultados</strong> para a criança e para a família.</p>
<h3>Sinais que merecem atenção</h3>
<p>Converse com o pediatra se, com um ano e meio, a criança:</p>
<p>&#8226; não anda sozinha;<br>
&#8226; não fala pelo menos algumas palavras;<br>
&#8226; não aponta para mostrar coisas a você;<br>
&#8226; não olha quando chamada pelo nome ou parece não ouvir;<br>
&#8226; não imita nem se interessa por brincar com as pessoas;<br>
&#8226; <u>perdeu habilidades que já tinha</u>, como palavras ou gestos.</p>
<h3>Faz de conta</h3>
<p>A brincadeira simbólica &#8211; usar um bloco como se fosse um telefone, fingir que toma chá em uma xícara vazia &#8211; começa a aparecer. Entre na brincadeira: &#8220;hum, que chá gostoso, está quente?&#8221;. Esse tipo de jogo desenvolve a linguagem, a imaginação e a capacidade de se colocar no lugar do outro.</p>
<h3>Alimentação e dentes</h3>
<p>A criança deve fazer as refeições da família, com café da manhã, almoço, jantar e lanches com frutas. Continue a evitar o açúcar e os ultraprocessados até pelo menos os dois anos. Escove os dentes duas vezes ao dia, sendo a escovação da noite a mais importante, com um adulto ajudando e conferindo. <em>Uma visita ao dentista a cada seis meses</em>, ou conforme a orientação dele, ajuda a prevenir cáries.</p>
<p>Para brincar: blocos de encaixe grandes, bolas, brinquedos de empurrar e puxar, massinha caseira com supervisão, bonecos e panelinhas.</p>`,
  },
  {
    title: '1 ano e 7 meses',
    date: '2020-02-05T09:18:31',
    content: `<h2>Um ano e sete meses: a vontade de fazer sozinha</h2>
<p><span style="font-weight: 400;">&#8220;Eu!&#8221;, &#8220;Meu!&#8221;, &#8220;Não!&#8221;: com dezenove meses, a criança começa a afirmar a sua vontade com força. Ela quer escolher a roupa, abrir a porta, apertar o botão do elevador e comer sozinha, mesmo quando leva o triplo do tempo. Essa busca por autonomia é saudável e merece espaço, com limites.</span></p>
<h3>Deixar fazer</h3>
<p>Sempre que for possível e seguro, deixe a criança tentar. Reserve alguns minutos a mais na rotina para que ela:</p>
<p>&#8226; tire as meias e os sapatos sozinha;<br>
&#8226; ajude a pôr a roupa, enfiando o braço na manga;<br>
&#8226; lave as mãos em um banquinho firme, com você por perto;<br>
&#8226; guarde os brinquedos em caixas abertas e fáceis de alcançar;<br>
&#8226; leve o prato de plástico até a pia.</p>
<p>Elogie o esforço, e não só o resultado: &#8220;você tentou bastante até conseguir!&#8221;.</p>
<h3>Escolhas pequenas</h3>
<p>Oferecer duas opções aceitáveis dá à criança a sensação de controle e evita muitas disputas: &#8220;você quer a camiseta azul ou a vermelha?&#8221;, &#8220;vamos de mãos dadas ou no colo?&#8221;. Evite perguntas abertas quando não há escolha de verdade: em vez de &#8220;vamos tomar banho?&#8221;, diga &#8220;está na hora do banho, você quer levar o patinho ou o barquinho?&#8221;.</p>
<h3>Brincar ao ar livre</h3>
<p>Correr, subir, pular poças, cavar na areia: o corpo da criança precisa de movimento todos os dias. <strong>Pelo menos três horas de atividade física ao longo do dia</strong>, de qualquer intensidade, é a recomendação para crianças pequenas. Praças, quintais e parques são ótimos.<br>
No sol, use protetor solar próprio para crianças, chapéu e roupas leves, e evite os horários entre 10 e 16 horas. Ofereça água com frequência, principalmente nos dias quentes, porque a criança se distrai e esquece de pedir.</p>
<h3>Linguagem</h3>
<p>O vocabulário cresce a cada semana. A criança pode já juntar algumas palavras e repete o que ouve &#8211; inclusive o que você preferiria que ela não repetisse. Conte histórias sobre o dia de vocês, cante músicas com rimas e converse durante as tarefas. <em>Ouvir e responder</em> é tão importante quanto falar.</p>
<h3>Sono</h3>
<p>Com um cochilo à tarde, a criança costuma dormir de 11 a 14 horas no total. A vontade de autonomia às vezes aparece na hora de dormir, com pedidos de &#8220;mais uma história&#8221; e &#8220;mais água&#8221;. Combine antes quantas histórias serão lidas e mantenha o combinado com carinho.</p>
<p><u>Converse com o pediatra</u> se a criança não anda bem, não usa pelo menos algumas palavras, não entende pedidos simples ou não se interessa pelas outras pessoas.</p>`,
  },
  {
    title: '1 ano e 8 meses',
    date: '2020-02-19T15:33:20',
    content: `<h2>Um ano e oito meses: a explosão de palavras</h2>
<p><span style="font-weight: 400;">Em muitas crianças, entre os dezoito e os vinte e quatro meses, o vocabulário dá um salto: em poucas semanas, elas passam a dizer muitas palavras novas e começam a juntar duas delas para formar pequenas frases, como &#8220;mais água&#8221;, &#8220;papai foi&#8221;, &#8220;bola caiu&#8221;. Outras crianças seguem em um ritmo mais lento e constante, o que também pode ser normal.</span></p>
<h3>Como apoiar a linguagem</h3>
<p>&#8226; <b>Fale com ela, não para ela:</b> faça perguntas, espere a resposta e responda ao que ela disser.<br>
&#8226; <b>Amplie as frases:</b> se ela diz &#8220;carro&#8221;, você pode responder &#8220;é, o carro vermelho passou rápido&#8221;.<br>
&#8226; <b>Não corrija o erro diretamente:</b> quando ela disser &#8220;tata&#8221;, responda &#8220;isso, a batata&#8221;, repetindo a palavra do jeito certo.<br>
&#8226; <b>Diminua o barulho de fundo:</b> televisão ligada o dia todo reduz a conversa entre adultos e crianças.<br>
&#8226; <b>Cante e leia todos os dias</b>, com livros de que ela goste e que possa manusear.</p>
<h3>Famílias que falam mais de uma língua</h3>
<p>Crianças que crescem ouvindo duas línguas aprendem as duas, e isso não causa atraso na fala. Elas podem misturar as palavras das duas línguas no começo, o que é normal. O mais importante é que cada adulto converse com a criança na língua em que se sente mais à vontade e expressa melhor os seus afetos.</p>
<h3>Audição</h3>
<p>Uma criança que não ouve bem tem mais dificuldade para aprender a falar. Infecções de ouvido repetidas, roncos com a boca aberta, pedir para aumentar o volume ou não reagir quando é chamada de outro cômodo são sinais para comentar com o pediatra, que pode pedir uma avaliação da audição. <u>O teste da orelhinha feito ao nascer não descarta problemas que aparecem depois.</u></p>
<h3>Alimentação</h3>
<p>Ofereça à criança a mesma comida da família, com refeições em horários regulares e lanches com frutas, pães simples, iogurte natural ou leite. Sucos, mesmo os naturais, não devem substituir a fruta, e refrigerantes e bebidas açucaradas não são indicados. Deixe a água sempre à disposição.</p>
<h3>Brincadeiras</h3>
<p>Brincadeiras de rimas, músicas com gestos, fantoches feitos com meias e histórias inventadas sobre o dia a dia estimulam a linguagem. Quebra-cabeças de encaixe com duas ou três peças grandes, massinha e pintura com as mãos (tinta atóxica) desenvolvem a coordenação.<br>
<em>Converse com o pediatra</em> se a criança fala muito poucas palavras, não entende ordens simples, não aponta para figuras quando você pergunta, ou se você tem a impressão de que ela não ouve bem.</p>`,
  },
  {
    title: '1 ano e 9 meses',
    date: '2020-03-04T10:02:49',
    content: `<h2>Um ano e nove meses: brincando ao lado de outras crianças</h2>
<p><span style="font-weight: 400;">Aos vinte e um meses, a criança se interessa cada vez mais por outras crianças. Ela observa, imita e gosta de estar perto, mas ainda brinca mais ao lado delas do que com elas. É o que os especialistas chamam de brincadeira paralela, uma etapa natural antes da brincadeira em grupo.</span></p>
<h3>Dividir ainda é difícil</h3>
<p>Para uma criança desta idade, &#8220;meu&#8221; é tudo aquilo que ela está segurando ou que ela quer. Dividir de verdade é uma habilidade que só vai se desenvolver nos próximos anos. Por isso, em vez de obrigar a criança a emprestar, experimente:</p>
<p>&#8226; ter brinquedos repetidos quando vierem amigos;<br>
&#8226; ensinar a esperar a vez: &#8220;quando ela terminar, é a sua vez&#8221;, e cumprir;<br>
&#8226; guardar antes da visita os brinquedos mais especiais, que ela não quer emprestar;<br>
&#8226; mostrar como se faz, oferecendo e pedindo emprestado nas brincadeiras com vocês.</p>
<h3>Encontros com amigos</h3>
<p>Encontros curtos, com uma ou duas crianças, em um lugar conhecido, costumam funcionar melhor do que festas grandes. Fique por perto, ajude a mediar os conflitos e aceite que, às vezes, cada um vai brincar sozinho. <strong>Empurrões e disputas são comuns</strong>: interrompa com calma, acolha quem se machucou e diga com palavras o que aconteceu.</p>
<h3>Desenvolvimento</h3>
<p>A criança desta idade costuma correr, chutar uma bola parada, subir escadas segurando no corrimão e empilhar quatro ou mais blocos. Ela usa cada vez mais palavras e entende perguntas simples (&#8220;onde está o seu sapato?&#8221;). Gosta de brincar de faz de conta com bonecos e animais, e repete cenas do cotidiano, como dar banho ou levar ao médico.</p>
<h3>Sono</h3>
<p>Algumas crianças começam a ter mais dificuldade para dormir por causa de novos medos ou da agitação do dia. Um tempo mais calmo antes de dormir, sem telas e sem brincadeiras agitadas, ajuda. Se ela acordar à noite, console com poucas palavras e luz baixa.<br>
<i>Ronco frequente, pausas na respiração durante o sono ou um sono muito agitado devem ser comentados com o pediatra.</i></p>
<h3>Alimentação &amp; rotina</h3>
<p>Refeições em família, à mesa, sem televisão, ajudam a criança a prestar atenção à comida e aos sinais de fome e saciedade. Envolva-a na preparação: lavar as folhas, misturar a salada, escolher a fruta na feira. Crianças costumam experimentar com mais vontade o que ajudaram a preparar.</p>
<p><u>Converse com o pediatra</u> se a criança não demonstra interesse por outras crianças ou pessoas, não brinca de faz de conta, não entende pedidos simples ou perdeu palavras que já usava.</p>`,
  },
  {
    title: '1 ano e 10 meses',
    date: '2020-03-18T11:26:12',
    content: `<h2>Um ano e dez meses: sinais de que o desfralde está chegando</h2>
<p><span style="font-weight: 400;">Perto dos dois anos, muitas famílias começam a pensar no desfralde. Não existe uma idade certa: a maioria das crianças fica pronta entre os dezoito meses e os três anos, e começar antes de a criança estar preparada costuma deixar o processo mais longo e mais difícil para todos.</span></p>
<h3>Como saber se a criança está pronta</h3>
<p>Observe se ela:</p>
<p>&#8226; fica com a fralda seca por duas horas ou mais, ou acorda seca de alguns cochilos;<br>
&#8226; percebe quando está fazendo xixi ou cocô, e às vezes avisa, com palavras ou gestos;<br>
&#8226; se incomoda com a fralda suja e pede para trocar;<br>
&#8226; se interessa pelo banheiro e quer imitar os adultos;<br>
&#8226; consegue andar, sentar e abaixar a roupa com alguma ajuda;<br>
&#8226; entende e segue instruções simples.</p>
<p>Se ainda não há esses sinais, <strong>não há pressa</strong>. Você pode ir preparando o terreno: ler livros sobre o assunto, deixar que ela acompanhe os adultos no banheiro e usar as palavras xixi e cocô com naturalidade, sem caretas nem brincadeiras de nojo.</p>
<h3>Momentos de mudança</h3>
<p>Evite iniciar o desfralde em períodos de grandes mudanças: chegada de um irmão, mudança de casa, início na escola. Nesses momentos, a criança precisa de segurança, e pode até voltar a pedir coisas que já tinha deixado de lado. <em>Regressões passageiras são esperadas</em> e costumam passar com acolhimento.</p>
<h3>Medos e sono</h3>
<p>Com a imaginação crescendo, surgem medos novos: do escuro, de barulhos, do aspirador de pó, de animais. Leve os medos a sério, sem zombar e sem reforçá-los: &#8220;eu sei que você ficou com medo do trovão, ele faz barulho alto, mas aqui em casa você está protegido&#8221;. Uma luz fraca no quarto e um bichinho de apego podem ajudar na hora de dormir.<br>
Pesadelos também podem começar a aparecer. Se a criança acordar assustada, console, fique por perto até que se acalme e evite conversar longamente sobre o sonho na hora.</p>
<h3>Brincadeiras</h3>
<p>Brincar de cuidar &#8211; dar banho no boneco, trocar a fralda dele, levá-lo ao penico &#8211; ajuda a criança a entender o desfralde de forma leve. Massinha, pintura, quebra-cabeças simples, livros e brincadeiras ao ar livre continuam sendo ótimas opções.</p>
<p><u>Converse com o pediatra</u> se a criança tiver intestino preso, com cocô duro e doloroso, porque isso costuma atrapalhar o desfralde e deve ser tratado antes; ou se houver dor ao fazer xixi, febre ou xixi com cheiro muito forte.</p>`,
  },
  {
    title: '1 ano e 11 meses',
    date: '2020-04-01T09:47:36',
    content: `<h2>Um ano e onze meses: correndo para os dois anos</h2>
<p><span style="font-weight: 400;">Às vésperas do segundo aniversário, a criança tem energia de sobra. Corre, tenta pular com os dois pés, chuta a bola com mais força, sobe e desce do sofá e dos brinquedos do parque. Para muitas famílias, esta também é a época de pensar na creche ou na escola.</span></p>
<h3>O corpo em movimento</h3>
<p>Nesta idade, a criança costuma subir escadas segurando no corrimão, apoiando os dois pés em cada degrau, e descer com ajuda. Ela consegue carregar objetos grandes enquanto anda, empurrar e puxar brinquedos e se agachar para pegar algo no chão. Ofereça oportunidades para correr e escalar em lugares seguros todos os dias: <strong>o movimento livre é essencial</strong> para o desenvolvimento motor e também para o sono e o humor.</p>
<h3>Adaptação à creche ou à escola</h3>
<p>A entrada na creche é uma grande mudança para a criança e para a família. Algumas dicas para tornar a adaptação mais tranquila:</p>
<p>&#8226; visitem a escola juntos antes do início e conversem sobre ela com naturalidade;<br>
&#8226; combine com a escola uma adaptação gradual, com períodos curtos no começo;<br>
&#8226; despeça-se sempre, com carinho e rapidez, e diga quando vai voltar (&#8220;depois do lanche&#8221;);<br>
&#8226; um objeto de casa, como um paninho ou um bichinho, pode trazer conforto;<br>
&#8226; espere choro, mudanças no sono e no apetite nas primeiras semanas.</p>
<p>Nas primeiras semanas de creche, é comum a criança ter mais resfriados e outras infecções leves. Mantenha as vacinas em dia e siga as orientações do pediatra e da escola sobre quando a criança doente deve ficar em casa.</p>
<h3>Comunicação</h3>
<p>Muitas crianças desta idade já combinam duas palavras e conhecem dezenas delas. Elas nomeiam objetos e pessoas, pedem o que querem e contam pequenos acontecimentos do seu jeito. Algumas ainda falam pouco, mas entendem muito e se comunicam bem com gestos. <em>Se houver dúvida</em>, leve-a à consulta dos dois anos.</p>
<h3>Limites e rotina</h3>
<p>A rotina previsível continua sendo um porto seguro. Avisar antes das mudanças (&#8220;depois desta música, vamos para o banho&#8221;) e manter horários parecidos para comer e dormir ajuda a reduzir as birras. Quando elas acontecerem, fique por perto, garanta a segurança e espere a tempestade passar antes de conversar.</p>
<h3>Ideias para brincar</h3>
<p>Brincar de pega-pega, de estátua, de chutar a bola para o gol, de soprar bolhas de sabão. Dentro de casa, empilhar almofadas, montar cabanas com lençóis e fazer &#8220;trilhas&#8221; com fita adesiva no chão.<br>
<u>Converse com o pediatra</u> se a criança não corre, tropeça ou cai muito mais do que as outras, não usa palavras para se comunicar ou parece não se interessar por outras pessoas.</p>`,
  },
  {
    title: '2 anos',
    date: '2020-04-15T10:55:08',
    content: `<h2>Dois anos: pequenas frases e grandes opiniões</h2>
<p><span style="font-weight: 400;">Dois anos! A criança deixou de ser um bebê para se tornar alguém com gostos, vontades e um jeito próprio de ver o mundo. Ela fala, corre, pergunta, brinca de faz de conta e, às vezes, diz &#8220;não&#8221; para quase tudo. Essa fase, que alguns chamam de &#8220;adolescência do bebê&#8221;, é intensa e cheia de descobertas.</span></p>
<h3>O que a maioria das crianças faz aos dois anos</h3>
<p>&#8226; Fala pelo menos algumas dezenas de palavras e junta duas delas em frases curtas.<br>
&#8226; Aponta figuras em um livro quando você pergunta &#8220;onde está o&#8230;?&#8221;.<br>
&#8226; Corre, chuta uma bola e sobe em móveis e brinquedos.<br>
&#8226; Come com a colher, com alguma sujeira.<br>
&#8226; Brinca de faz de conta e se interessa por outras crianças.<br>
&#8226; Percebe quando alguém está machucado ou triste e pode reagir a isso.</p>
<h3>A consulta dos dois anos</h3>
<p>O pediatra avalia o crescimento, a linguagem, o comportamento e o desenvolvimento motor, e confere a caderneta de vacinas. Se ainda não foi feita, a triagem para sinais de autismo pode ser realizada nesta consulta. Leve suas observações: o que ela fala, como brinca, como dorme e como come.<br>
<u>Procure avaliação</u> se a criança não usa frases de duas palavras, não imita ações ou palavras, não sabe o que fazer com objetos comuns (uma escova, um telefone, uma colher), não anda com firmeza ou perdeu habilidades que já tinha.</p>
<h3>Telas a partir dos dois anos</h3>
<p>Para crianças de dois a cinco anos, a recomendação é de <strong>no máximo uma hora por dia</strong> de tela, sempre com conteúdo de qualidade e com um adulto junto, conversando sobre o que estão vendo. Nada de telas durante as refeições nem na hora antes de dormir, e nada de aparelhos no quarto.</p>
<h3>Dentes</h3>
<p>A maioria dos vinte dentes de leite já nasceu ou está nascendo. A escovação continua sendo tarefa de um adulto, duas vezes ao dia, com uma quantidade pequena de creme dental com flúor, mesmo que a criança queira &#8220;escovar sozinha&#8221; antes &#8211; ela pode começar, e você termina. Doces e bebidas açucaradas, quando entrarem na rotina, devem ficar restritos às refeições, nunca em pequenas porções ao longo do dia.</p>
<h3>Brincadeiras para os dois anos</h3>
<p>Quebra-cabeças simples, blocos de montar, massinha, pintura com pincéis grossos, instrumentos musicais, bolas e brinquedos de montar e desmontar. Brincar de casinha, de médico e de mercado desenvolve a linguagem e a imaginação. E, claro, muito tempo ao ar livre.<br>
<em>Você vai passar por muitas birras nos próximos meses.</em> Na próxima fase, leia sobre <a href="${SITE}/fases-do-bebe-2-anos-e-1-mes/">como acolher as birras sem perder a calma</a>.</p>`,
  },
  {
    title: '2 anos e 1 mês',
    date: '2020-04-29T11:08:27',
    content: `<h2>Dois anos e um mês: entendendo as birras</h2>
<p><span style="font-weight: 400;">O brinquedo que não encaixa, o biscoito partido ao meio, a hora de sair do parque: para uma criança de dois anos, pequenas frustrações podem virar enormes tempestades. As birras são comuns entre um e quatro anos e fazem parte do desenvolvimento. Elas acontecem porque a criança tem desejos fortes e ainda não sabe lidar com o &#8220;não&#8221;, nem explicar em palavras o que sente.</span></p>
<h3>Antes da birra</h3>
<p>Muitas crises podem ser evitadas observando o que as provoca. Fome, sono e cansaço são os gatilhos mais comuns. Algumas estratégias:</p>
<p>&#8226; mantenha horários regulares para comer e dormir, e leve um lanche nos passeios;<br>
&#8226; avise antes das transições: &#8220;daqui a pouco vamos embora, mais duas vezes no balanço&#8221;;<br>
&#8226; ofereça escolhas dentro do que é possível;<br>
&#8226; evite passeios longos em lojas e mercados nos horários de cansaço.</p>
<h3>Durante a birra</h3>
<p>Quando a crise já começou, a criança não consegue ouvir explicações. O mais importante é <strong>garantir a segurança e manter a calma</strong>. Fique por perto, fale pouco e com voz tranquila: &#8220;você está muito bravo, eu estou aqui&#8221;. Se ela estiver jogando objetos ou tentando bater, afaste o que pode machucar e, se necessário, leve-a para um lugar mais calmo. Algumas crianças aceitam um abraço; outras precisam de um pouco de espaço, com você ao lado.<br>
<u>Não ceda ao que motivou a birra</u> quando o limite é importante: a criança aprenderia que chorar muito é o caminho para conseguir as coisas. Mas também não há necessidade de castigos: a birra não é um desafio pessoal.</p>
<h3>Depois da birra</h3>
<p>Quando ela se acalmar, acolha e converse de forma simples: &#8220;você ficou com raiva porque queria ficar no parque. É chato ir embora quando a gente está se divertindo&#8221;. Esse momento ensina que os sentimentos podem ser nomeados e que a relação continua, mesmo depois de um momento difícil.</p>
<h3>E em público?</h3>
<p>Birras em lugares públicos são constrangedoras, mas lembre-se: quase todo pai e toda mãe já passou por isso. Concentre-se na criança, e não nos olhares ao redor. <em>O que importa é a forma como você responde, e não o fato de a birra ter acontecido.</em></p>
<h3>Quando conversar com o pediatra</h3>
<p>Converse com o pediatra se as birras forem muito frequentes (várias vezes ao dia), durarem muito tempo, incluírem ferimentos em si mesma ou em outras pessoas, se a criança prender a respiração até ficar roxa ou desmaiar, ou se as crises continuarem intensas depois dos quatro anos. Sono ruim, dificuldades de linguagem e de audição também podem deixar as crianças mais irritadas.</p>
<h3>Para brincar e desacelerar</h3>
<p>Brincadeiras de respiração (soprar bolinhas de sabão, apagar velinhas imaginárias), massinha, pintura e músicas calmas ajudam a criança a aprender a se acalmar. Livros sobre sentimentos, com situações do dia a dia, também são bons companheiros.</p>`,
  },
  {
    title: '2 anos e 2 meses',
    date: '2020-05-13T09:36:50',
    content: `<h2>Dois anos e dois meses: o desfralde, passo a passo</h2>
<p><span style="font-weight: 400;">Se a criança já mostra sinais de prontidão &#8211; avisa quando fez xixi, fica seca por algumas horas, se interessa pelo banheiro &#8211; pode ser um bom momento para começar o desfralde. Lembre-se de que cada criança tem o seu tempo, e que o processo costuma levar semanas ou meses.</span></p>
<h3>Preparando o começo</h3>
<p>Escolha um período tranquilo, sem viagens nem grandes mudanças, em que os adultos tenham paciência e disponibilidade. Converse com a escola ou com os cuidadores para que todos sigam o mesmo caminho. Deixe que a criança escolha o penico ou o redutor de assento com apoio para os pés, e coloque-o em um lugar de fácil acesso.</p>
<h3>No dia a dia</h3>
<p>&#8226; <b>Convide, sem obrigar:</b> ofereça o penico em momentos estratégicos, como ao acordar, depois das refeições, antes do banho e antes de sair.<br>
&#8226; <b>Roupas fáceis:</b> calças com elástico que ela consiga abaixar sozinha.<br>
&#8226; <b>Sem pressão:</b> alguns minutos sentada bastam; se nada acontecer, tudo bem.<br>
&#8226; <b>Comemore com palavras:</b> &#8220;você fez xixi no penico!&#8221;. Prêmios e doces não são necessários.<br>
&#8226; <b>Higiene:</b> ensine a lavar as mãos depois e, nas meninas, a limpar da frente para trás.</p>
<h3>Os escapes</h3>
<p>Escapes são esperados e fazem parte do aprendizado. <strong>Nunca castigue nem envergonhe a criança</strong> por um acidente. Troque a roupa com naturalidade e diga algo como &#8220;da próxima vez a gente tenta chegar no penico a tempo&#8221;. Se houver muitos escapes por vários dias seguidos e a criança parecer frustrada, pode ser melhor pausar por algumas semanas e tentar de novo mais tarde.</p>
<h3>Cocô e intestino</h3>
<p>Muitas crianças desfraldam o xixi antes do cocô, e algumas pedem a fralda para evacuar durante um tempo. O intestino preso atrapalha muito: se o cocô dói, a criança segura, e o problema piora. Água, frutas, verduras, feijões e alimentos integrais ajudam. <u>Se houver dor, sangue nas fezes ou muitos dias sem evacuar</u>, converse com o pediatra.</p>
<h3>E a noite?</h3>
<p>Ficar seca à noite costuma vir bem depois do desfralde diurno, às vezes anos depois, porque depende do amadurecimento do corpo. Mantenha a fralda noturna enquanto ela acordar molhada com frequência. Xixi na cama até os cinco anos, mais ou menos, é considerado normal.</p>
<h3>Outras novidades desta fase</h3>
<p>A linguagem continua crescendo, com frases cada vez mais longas. A criança gosta de ajudar nas tarefas e de ser reconhecida por isso. Brincadeiras de faz de conta envolvendo cuidados com bonecos (dar banho, levar ao banheiro) podem ajudar no desfralde de forma leve.<br>
<em>Dica:</em> livros infantis sobre o penico e o banheiro tornam o assunto mais familiar e divertido.</p>`,
  },
  {
    title: '2 anos e 3 meses',
    date: '2020-05-27T14:40:16',
    content: `<h2>Dois anos e três meses: imaginação à solta</h2>
<p><span style="font-weight: 400;">Uma caixa vira carro, uma colher vira microfone, o tapete da sala vira um rio cheio de jacarés. Com dois anos e três meses, a brincadeira de faz de conta floresce. A criança inventa histórias, dá vida aos bonecos e imita com perfeição as cenas do dia a dia &#8211; inclusive os jeitos e as frases dos adultos da casa.</span></p>
<h3>Por que o faz de conta é tão importante</h3>
<p>Quando brinca de imaginar, a criança treina a linguagem, organiza o que vive, experimenta papéis diferentes (a mãe, o médico, o bebê) e aprende a lidar com medos e frustrações. Brincar de levar o boneco ao médico, por exemplo, ajuda a elaborar a própria ida à consulta. <strong>Brincar não é perda de tempo: é como a criança aprende.</strong></p>
<h3>Como participar</h3>
<p>&#8226; Siga a liderança dela: pergunte &#8220;e agora, o que acontece?&#8221; em vez de dirigir a brincadeira.<br>
&#8226; Ofereça objetos simples e abertos: panos, caixas, potes, chapéus, fantasias improvisadas.<br>
&#8226; Entre no papel que ela propuser, com voz e gestos.<br>
&#8226; Respeite quando ela quiser brincar sozinha; o tempo livre também é valioso.</p>
<h3>Arte e rabiscos</h3>
<p>O desenho desta idade ainda é feito de rabiscos, traços e círculos, e está tudo certo. O que importa é o processo, e não o resultado. Em vez de perguntar &#8220;o que é isso?&#8221;, diga &#8220;me conta sobre o seu desenho&#8221;. Giz de cera grosso, tinta guache atóxica, pincéis largos, massinha e papéis grandes são ótimos. Colagens com papel rasgado e cola em bastão também.<br>
Proteja a mesa com jornal e vista uma camiseta velha: <em>a bagunça faz parte</em>.</p>
<h3>Amigos imaginários</h3>
<p>Algumas crianças, um pouco mais adiante, criam amigos imaginários. Isso é comum e saudável e costuma desaparecer sozinho com o tempo. Acolha com naturalidade, sem incentivar em excesso nem desmentir.</p>
<h3>Sono e rotina</h3>
<p>A maioria das crianças desta idade ainda precisa de um cochilo à tarde e dorme de 11 a 14 horas por dia. Brincadeiras muito agitadas perto da hora de dormir costumam atrapalhar: prefira histórias, músicas calmas e conversas sobre o dia.</p>
<h3>Linguagem</h3>
<p>As frases ficam mais longas, com três palavras ou mais, e aparecem os primeiros &#8220;eu&#8221; e &#8220;meu&#8221;. Erros de pronúncia ainda são normais. Converse muito, faça perguntas abertas e dê tempo para que ela responda.</p>
<p><u>Converse com o pediatra</u> se a criança não brinca de faz de conta, não se interessa por brinquedos nem por pessoas, repete sempre os mesmos movimentos de forma que atrapalha o dia a dia, ou tem muito pouca fala para a idade.</p>`,
  },
  {
    title: '2 anos e 4 meses',
    date: '2020-06-10T10:12:03',
    content: `<h2>Dois anos e quatro meses: comer bem, sem brigas à mesa</h2>
<p><span style="font-weight: 400;">Em muitas famílias, a hora da refeição vira motivo de preocupação: a criança come pouco, escolhe demais, quer só macarrão. Nesta idade, o crescimento é mais lento do que no primeiro ano, e o apetite varia de um dia para o outro. Comer pouco em uma refeição não é, por si só, um problema.</span></p>
<h3>Uma divisão de responsabilidades</h3>
<p>Uma forma útil de pensar a alimentação é dividir as tarefas: <strong>os adultos decidem o que, quando e onde se come; a criança decide quanto come</strong>. Isso significa oferecer refeições e lanches em horários regulares, com comida saudável e variada, à mesa e sem telas, e deixar que ela escute a própria fome e saciedade, sem insistir, chantagear ou premiar.</p>
<h3>O prato da criança</h3>
<p>A criança pode comer o mesmo que a família: arroz e feijão, legumes, verduras, carnes, ovos, frutas. Ofereça porções pequenas &#8211; ela pode repetir &#8211; e inclua sempre no prato pelo menos um alimento que ela costuma aceitar. Deixe que ela se sirva de vez em quando, com ajuda.<br>
Evite ultraprocessados no dia a dia: biscoitos recheados, salgadinhos de pacote, embutidos, macarrão instantâneo, refrigerantes e sucos de caixinha. <em>Bolos caseiros, pipoca feita em casa e frutas</em> são boas opções para os lanches e as festinhas.</p>
<h3>Doces, sucos e leite</h3>
<p>&#8226; O açúcar deve ser evitado até os dois anos; depois disso, quanto menos, melhor. Doces podem aparecer de vez em quando, sem virar prêmio nem moeda de troca.<br>
&#8226; Ofereça água durante todo o dia. Suco, mesmo natural, deve ser limitado a um copo pequeno por dia, se for oferecido; a fruta inteira é sempre preferível.<br>
&#8226; Leite em excesso tira o apetite para as refeições. Converse com o pediatra sobre a quantidade adequada para a sua criança.</p>
<h3>Quando ela não quer comer</h3>
<p>Retire o prato sem broncas depois de um tempo razoável e ofereça comida de novo apenas no próximo horário de lanche ou refeição, sem substituir a refeição por leite ou biscoitos. Cozinhar juntos, ir à feira e plantar temperos em um vaso são ótimas formas de aproximar a criança dos alimentos.</p>
<h3>Quando procurar o pediatra</h3>
<p>Procure o pediatra se a criança estiver perdendo peso ou parou de ganhar peso, se aceitar pouquíssimos alimentos (menos de 15 ou 20 ao todo), tiver ânsia ou vômitos frequentes com determinadas texturas, dor ao engolir, ou se as refeições causarem sofrimento importante na família. <u>O acompanhamento das curvas de crescimento</u> ajuda a saber se está tudo bem.</p>
<h3>Brincadeiras &amp; cozinha</h3>
<p>Montar &#8220;carinhas&#8221; com frutas no prato, separar os legumes por cor, amassar a massa do pão, lavar as folhas: a cozinha é um ótimo lugar para brincar e aprender, sempre longe do fogão e das facas.</p>`,
  },
  {
    title: '2 anos e 5 meses',
    date: '2020-06-24T09:58:44',
    content: `<h2>Dois anos e cinco meses: do berço para a cama</h2>
<p><span style="font-weight: 400;">Entre os dois e os três anos, muitas famílias passam a criança do berço para uma cama. Não há uma idade certa: a mudança costuma ser necessária quando ela começa a escalar as grades (risco de queda) ou quando já não cabe mais confortavelmente no berço. Se ela dorme bem e em segurança no berço, não há pressa.</span></p>
<h3>Fazendo a mudança</h3>
<p>&#8226; Escolha uma cama baixa ou coloque o colchão no chão no começo.<br>
&#8226; Use uma grade lateral de proteção, se a cama for mais alta.<br>
&#8226; Deixe a criança participar: escolher o lençol, arrumar os bichinhos.<br>
&#8226; Mantenha o mesmo ritual de sono de antes, no mesmo horário.<br>
&#8226; Reveja a segurança do quarto: ela agora pode levantar sozinha à noite. Móveis presos à parede, tomadas protegidas, janelas com rede e nada perigoso ao alcance.</p>
<p>Se um irmão está para chegar, faça a mudança algumas semanas antes ou depois do nascimento, para que a criança não sinta que &#8220;perdeu&#8221; o berço para o bebê.</p>
<h3>Quando ela levanta da cama</h3>
<p>Nas primeiras noites, é comum a criança sair do quarto várias vezes. Leve-a de volta com calma, com poucas palavras e sem conversas longas, quantas vezes for preciso. Um relógio com luz que muda de cor ao amanhecer pode ajudar crianças um pouco mais velhas a saberem quando já podem levantar.<br>
<strong>Coerência</strong> é a palavra-chave: se todos os adultos agem do mesmo jeito, a criança se adapta mais rápido.</p>
<h3>O cochilo</h3>
<p>A maioria das crianças ainda precisa de um cochilo à tarde até os três anos ou mais. Algumas começam a resistir a ele. Mesmo que ela não durma, um tempo de descanso tranquilo no quarto, com livros ou música calma, ajuda a manter o humor até a noite. Se o cochilo começar a atrasar muito a hora de dormir, converse com o pediatra sobre ajustar os horários.</p>
<h3>Quanto uma criança desta idade dorme</h3>
<p>Em geral, de 11 a 14 horas em 24 horas, somando a noite e o cochilo. Sinais de que o sono está curto: irritação, birras frequentes, dificuldade de concentração e sono na hora das refeições ou no carro em horários inesperados.</p>
<h3>Quando conversar com o pediatra</h3>
<p><u>Ronco frequente, pausas na respiração, sono muito agitado, suor excessivo durante a noite ou sonolência durante o dia</u> precisam de avaliação, porque podem indicar problemas como o aumento das adenoides. Despertares muito frequentes, que deixam a família exausta, também merecem conversa.</p>
<p><em>Para a hora de dormir:</em> livros com histórias curtas e repetitivas, músicas suaves e uma conversa sobre as coisas boas do dia.</p>`,
  },
  {
    title: '2 anos e 6 meses',
    date: '2020-07-08T11:21:39',
    content: `<h2>Dois anos e meio: conversas de verdade</h2>
<p><span style="font-weight: 400;">Aos dois anos e meio, muitas crianças já conversam: fazem perguntas, contam o que aconteceu na escola (do jeito delas), dizem o que querem e o que não querem com frases de três ou mais palavras. Pessoas de fora da família começam a entender boa parte do que elas falam.</span></p>
<h3>O que é esperado</h3>
<p>&#8226; Usa frases curtas, com verbos: &#8220;eu quero suco&#8221;, &#8220;o cachorro correu&#8221;.<br>
&#8226; Fala o próprio nome e usa &#8220;eu&#8221;, &#8220;meu&#8221; e &#8220;você&#8221;.<br>
&#8226; Entende pedidos com duas etapas: &#8220;pegue o sapato e traga aqui&#8221;.<br>
&#8226; Nomeia objetos e figuras conhecidas e algumas ações.<br>
&#8226; Ainda troca ou omite alguns sons, como o R e o L, o que é normal nesta idade.</p>
<h3>Gagueira do desenvolvimento</h3>
<p>Entre os dois e os cinco anos, muitas crianças passam por uma fase em que repetem sílabas ou palavras (&#8220;eu, eu, eu quero&#8221;) enquanto o pensamento corre mais rápido do que a fala. Na maioria das vezes, essa disfluência é passageira. Para ajudar:</p>
<p>&#8226; escute com calma, olhando para a criança, sem completar as frases por ela;<br>
&#8226; não peça para ela &#8220;falar devagar&#8221; ou &#8220;respirar antes&#8221;;<br>
&#8226; fale você mesmo de forma mais pausada;<br>
&#8226; reserve momentos tranquilos de conversa, sem pressa.</p>
<p><strong>Procure o pediatra ou um fonoaudiólogo</strong> se as repetições durarem mais de seis meses, vierem com tensão no rosto ou no corpo, bloqueios (a palavra &#8220;não sai&#8221;), ou se a criança demonstrar sofrimento ou evitar falar.</p>
<h3>Audição e fala</h3>
<p>Se você tem dificuldade de entender a maior parte do que a criança fala, se ela não forma frases ou se fala muito menos do que as outras crianças da mesma idade, converse com o pediatra. Uma avaliação da audição costuma ser o primeiro passo. <u>Buscar ajuda cedo</u> faz diferença: as dificuldades de fala respondem bem ao acompanhamento.</p>
<h3>O corpo</h3>
<p>A criança pula com os dois pés, sobe escadas alternando os pés (às vezes), pedala um triciclo ou empurra-se em uma bicicleta sem pedais e chuta a bola com direção. Dê a ela muitas oportunidades de brincar ao ar livre, com supervisão e capacete nas bicicletas.</p>
<h3>Brincadeiras para estimular a linguagem</h3>
<p>Contar histórias com fantoches, inventar finais diferentes para livros conhecidos, brincar de &#8220;o que é, o que é?&#8221; com objetos escondidos em um saco, cantar músicas de roda e parlendas. Quando ela contar algo, mostre interesse e faça perguntas: &#8220;e depois, o que aconteceu?&#8221;.<br>
<em>A melhor aula de linguagem é uma boa conversa.</em></p>`,
  },
  {
    title: '2 anos e 7 meses',
    date: '2020-07-22T10:34:05',
    content: `<h2>Dois anos e sete meses: quando chega um irmãozinho</h2>
<p><span style="font-weight: 400;">Muitas famílias recebem um novo bebê quando o primeiro filho tem por volta de dois ou três anos. Para a criança mais velha, é uma mudança enorme: de repente, ela precisa dividir a atenção, o colo e o tempo dos pais. Sentir ciúme é natural e esperado, e não significa que ela não goste do irmão.</span></p>
<h3>Antes do nascimento</h3>
<p>&#8226; Conte sobre o bebê com alguma antecedência, mas não cedo demais: para uma criança pequena, nove meses é muito tempo.<br>
&#8226; Leia livros sobre a chegada de irmãos e mostre fotos de quando ela era bebê.<br>
&#8226; Evite grandes mudanças na vida dela perto do nascimento, como tirar a chupeta, o berço ou a fralda, ou começar na escola.<br>
&#8226; Deixe claro quem vai cuidar dela enquanto a mãe estiver na maternidade.</p>
<h3>Depois que o bebê chega</h3>
<p>Algumas atitudes ajudam a criança mais velha a se sentir segura e amada:</p>
<p>&#8226; <b>Tempo só dela:</b> alguns minutos por dia com cada um dos pais, sem o bebê, fazem grande diferença.<br>
&#8226; <b>Inclua sem obrigar:</b> ela pode ajudar a pegar a fralda, escolher a roupinha, cantar para o bebê &#8211; se quiser.<br>
&#8226; <b>Acolha os sentimentos:</b> &#8220;às vezes você fica chateado porque a mamãe está com o bebê. Eu entendo&#8221;.<br>
&#8226; <b>Ofereça alternativas:</b> enquanto amamenta, pode ser o momento de ler um livro para o mais velho.</p>
<h3>Regressões</h3>
<p>É comum a criança voltar a pedir mamadeira, a fazer xixi na roupa ou a falar como bebê. Essas regressões costumam ser passageiras e são um pedido de atenção e de cuidado. <strong>Em vez de brigar, ofereça colo</strong> e reforce o que ela tem de bom como criança maior: &#8220;você já sabe pular, o bebê ainda não!&#8221;.</p>
<h3>Segurança</h3>
<p>Crianças pequenas não têm noção da fragilidade de um recém-nascido. <u>Nunca deixe os dois sozinhos</u>, nem por um instante, e não permita que a criança pegue o bebê no colo sem um adulto sentado ao lado. Abraços, carinhos e beijos nos pés do bebê podem ser ensinados com delicadeza.</p>
<h3>Para os pais</h3>
<p>Cuidar de um recém-nascido e de uma criança de dois anos ao mesmo tempo é cansativo. Aceite ajuda, simplifique a rotina e lembre-se de que as primeiras semanas são as mais difíceis. <em>Com o tempo, os irmãos costumam se tornar grandes companheiros.</em></p>
<p>Se a criança que ainda é filha única não vai ganhar irmãos, tudo bem: conviver com primos, vizinhos e colegas da escola também ensina a dividir e a brincar em grupo.</p>`,
  },
  {
    title: '2 anos e 8 meses',
    date: '2020-08-05T15:47:22',
    content: `<h2>Dois anos e oito meses: mãos habilidosas</h2>
<p><span style="font-weight: 400;">As mãos da criança estão cada vez mais precisas. Com dois anos e oito meses, ela consegue virar as páginas de um livro uma a uma, enroscar e desenroscar tampas, montar quebra-cabeças de poucas peças, empilhar uma torre alta de blocos e segurar o lápis com mais controle. São conquistas importantes para a autonomia do dia a dia.</span></p>
<h3>Coordenação fina no dia a dia</h3>
<p>A rotina oferece muitas oportunidades de treino:</p>
<p>&#8226; vestir e tirar peças simples de roupa, como calças com elástico e casacos abertos;<br>
&#8226; abrir e fechar velcros e zíperes grandes, com ajuda no começo;<br>
&#8226; servir água de uma jarra pequena em um copo;<br>
&#8226; passar manteiga no pão com uma faca sem ponta;<br>
&#8226; guardar os brinquedos em caixas com tampa.</p>
<p>Deixe tempo para que ela tente, mesmo que demore mais. <strong>Fazer por ela é mais rápido, mas deixá-la fazer é mais valioso.</strong></p>
<h3>Brincadeiras para as mãos</h3>
<p>Massinha (rolar &#8220;cobrinhas&#8221;, fazer bolinhas, cortar com faquinha de plástico), colagem, pintura com esponja, encaixe de peças grandes, enfiar macarrão grosso em um cordão, pegar objetos com pregadores de roupa. Tesouras infantis sem ponta podem ser apresentadas com supervisão, para cortar tiras de papel.<br>
Peças pequenas, como contas e miçangas, ainda oferecem risco de engasgo e de serem colocadas no nariz e nos ouvidos: <u>só com um adulto ao lado</u>.</p>
<h3>Escovar os dentes</h3>
<p>A criança pode e deve participar da escovação, mas ainda não tem coordenação para escovar bem sozinha. Deixe que ela comece e termine você, com movimentos suaves em todas as faces dos dentes. Use uma quantidade pequena de creme dental com flúor e ensine-a a cuspir o excesso, sem enxaguar demais a boca. O fio dental pode ser usado quando os dentes estiverem encostados uns nos outros.</p>
<h3>Lavar as mãos</h3>
<p>Ensine a lavar as mãos com água e sabão antes das refeições, depois de ir ao banheiro e ao voltar da rua, cantando uma música curta para marcar o tempo. Um banquinho firme na pia ajuda. <em>O exemplo dos adultos</em> é o que mais ensina.</p>
<h3>Desenvolvimento</h3>
<p>Nesta fase, a criança costuma conhecer algumas cores, contar até dois ou três (às vezes repetindo números sem saber quantidades, o que é normal), entender &#8220;em cima&#8221; e &#8220;embaixo&#8221;, &#8220;dentro&#8221; e &#8220;fora&#8221;, e brincar junto com outras crianças por mais tempo.</p>
<p>Converse com o pediatra se a criança tiver muita dificuldade para segurar objetos, usar as duas mãos juntas, manusear brinquedos simples, ou se parecer ter muito menos força ou coordenação de um lado do corpo.</p>`,
  },
  {
    title: '2 anos e 9 meses',
    date: '2020-08-19T09:15:58',
    content: `<h2>Dois anos e nove meses: a idade dos porquês</h2>
<p><span style="font-weight: 400;">&#8220;Por que a lua não cai?&#8221;, &#8220;Por que o cachorro late?&#8221;, &#8220;Por que eu tenho que dormir?&#8221;. Perto dos três anos, as perguntas não param. A curiosidade da criança está a todo vapor, e cada &#8220;por quê&#8221; é uma tentativa de entender como o mundo funciona &#8211; e, às vezes, só uma forma de continuar a conversa com você.</span></p>
<h3>Como responder</h3>
<p>&#8226; Respostas curtas e simples costumam bastar: a criança não precisa de uma explicação científica completa.<br>
&#8226; Devolva a pergunta de vez em quando: &#8220;o que você acha?&#8221;. As respostas dela podem surpreender.<br>
&#8226; Está tudo bem dizer &#8220;não sei, vamos descobrir juntos&#8221; e procurar a resposta em um livro.<br>
&#8226; Se as perguntas chegarem em uma hora ruim, diga que vai responder depois &#8211; e responda.</p>
<p>Perguntas sobre o corpo, sobre de onde vêm os bebês ou sobre a morte também podem aparecer. <strong>Responda com verdade, de forma simples e adequada à idade</strong>, usando os nomes corretos das partes do corpo. Isso também ajuda a proteger a criança, que aprende que pode falar sobre qualquer assunto com os adultos de confiança.</p>
<h3>Cores, números e letras</h3>
<p>Muitas crianças desta idade se interessam por cores, formas, números e letras, especialmente as do próprio nome. Aproveite o interesse nas situações do dia a dia &#8211; contar os degraus, procurar carros vermelhos na rua, separar as meias por cor &#8211; sem transformar isso em aula ou cobrança. <em>Não há necessidade de alfabetizar uma criança de dois anos</em>; o que ela precisa agora é brincar, conversar e ouvir histórias.</p>
<h3>Conversas e memória</h3>
<p>A criança começa a lembrar e contar acontecimentos passados, misturando fantasia e realidade. Conversar sobre o dia na hora do jantar ou antes de dormir (&#8220;o que você mais gostou hoje?&#8221;) ajuda a desenvolver a memória, a linguagem e o vínculo.</p>
<h3>Segurança com a curiosidade</h3>
<p>Uma criança curiosa testa tudo: abre potes, aperta botões, mistura coisas. Mantenha remédios, produtos de limpeza, bebidas alcoólicas, pilhas e ímãs trancados e fora do alcance, sempre em suas embalagens originais. <u>Em caso de ingestão acidental</u>, procure atendimento ou ligue para um centro de informação toxicológica, sem provocar vômito e levando a embalagem do produto.</p>
<h3>Ideias para explorar</h3>
<p>Experiências simples e seguras encantam: misturar tintas para descobrir cores novas, plantar feijão no algodão, observar formigas no jardim, brincar com água e objetos que afundam e flutuam. Passeios a parques, museus infantis e bibliotecas alimentam a curiosidade.<br>
Converse com o pediatra se a criança não faz perguntas nem demonstra curiosidade, não conversa, ou se a fala é muito difícil de entender para as pessoas de fora da família.</p>`,
  },
  {
    title: '2 anos e 10 meses',
    date: '2020-09-02T10:41:30',
    content: `<h2>Dois anos e dez meses: amizades e empatia</h2>
<p><span style="font-weight: 400;">Aos dois anos e dez meses, as primeiras amizades começam a aparecer. A criança fala de um colega da escola, pede para brincar com ele e fica feliz ao encontrá-lo. Ela também começa a perceber melhor os sentimentos dos outros: consola um amigo que chora, oferece um brinquedo, pergunta &#8220;você está triste?&#8221;.</span></p>
<h3>Aprendendo a conviver</h3>
<p>Brincar com outras crianças exige muitas habilidades ao mesmo tempo: esperar a vez, negociar, aceitar as ideias do outro, perder. Os conflitos são inevitáveis e são boas oportunidades de aprendizado. Em vez de resolver tudo pela criança, ajude-a a encontrar saídas:</p>
<p>&#8226; descreva o que aconteceu: &#8220;vocês dois querem o mesmo carrinho&#8221;;<br>
&#8226; peça ideias: &#8220;o que a gente pode fazer?&#8221;;<br>
&#8226; sugira soluções simples, como brincar juntos ou revezar com um relógio;<br>
&#8226; ensine palavras para usar no lugar das mãos: &#8220;eu não gostei&#8221;, &#8220;para, por favor&#8221;.</p>
<h3>A empatia se aprende com exemplo</h3>
<p>A criança aprende a se importar com os outros vendo como os adultos tratam as pessoas &#8211; e como tratam a ela. Quando você acolhe os sentimentos dela, mostra como é ser empático. Livros e brincadeiras com bonecos também ajudam a falar sobre o que os outros sentem: &#8220;como será que o ursinho ficou quando caiu?&#8221;. <strong>Obrigar a pedir desculpas</strong> pode ensinar só a repetir a palavra; ajudar a reparar o que fez, como buscar gelo para o amigo que se machucou, costuma ensinar mais.</p>
<h3>Segurança na rua e no carro</h3>
<p>Com mais autonomia, a criança quer andar sozinha, e às vezes sai correndo. Na rua, ela deve andar sempre de mãos dadas com um adulto e do lado de dentro da calçada. Estacionamentos e garagens são especialmente perigosos, porque os motoristas não enxergam crianças pequenas atrás dos carros.<br>
No carro, ela viaja na <u>cadeirinha adequada ao peso e à altura</u>, no banco de trás, com os cintos bem ajustados, em todos os trajetos, mesmo os curtos. Nunca deixe a criança sozinha no carro, nem por poucos minutos.</p>
<h3>Desenvolvimento</h3>
<p>Nesta fase, a criança costuma fazer frases completas, contar histórias curtas, pular, correr com mais equilíbrio e subir escadas alternando os pés. Ela entende regras simples de jogos e gosta de brincadeiras de roda e de esconde-esconde.</p>
<h3>Ideias para brincar</h3>
<p>Brincadeiras de roda, jogos simples de memória com poucas cartas, esconde-esconde, teatro de fantoches, brincar de casinha e de escolinha com amigos. Encontros no parque com outras famílias ajudam a fortalecer as amizades.<br>
<em>Converse com o pediatra</em> se a criança não se interessa por outras crianças, não brinca de faz de conta, tem muita dificuldade de se comunicar, ou se você notar que ela está mais retraída do que antes.</p>`,
  },
  {
    title: '2 anos e 11 meses',
    date: '2020-09-16T11:52:14',
    content: `<h2>Dois anos e onze meses: medos, monstros e a despedida da chupeta</h2>
<p><span style="font-weight: 400;">A imaginação que deixa as brincadeiras tão ricas também traz novos medos. Perto dos três anos, muitas crianças passam a ter medo do escuro, de monstros embaixo da cama, de barulhos, de fantasias e de animais. Esses medos são comuns nesta idade e costumam diminuir com o tempo, quando a criança passa a distinguir melhor o que é real e o que é imaginado.</span></p>
<h3>Como ajudar com os medos</h3>
<p>&#8226; <b>Leve o medo a sério:</b> para a criança, ele é real. Evite frases como &#8220;isso é bobagem&#8221;.<br>
&#8226; <b>Acolha e dê segurança:</b> &#8220;eu estou aqui e vou cuidar de você&#8221;.<br>
&#8226; <b>Use a imaginação a favor:</b> brincar de ser corajoso, desenhar o monstro e depois transformá-lo em algo engraçado.<br>
&#8226; <b>Pequenas ajudas:</b> uma luz fraca no quarto, a porta entreaberta, um bichinho que &#8220;protege&#8221;.<br>
&#8226; <b>Evite histórias, filmes e vídeos assustadores</b>, principalmente perto da hora de dormir.</p>
<h3>A chupeta</h3>
<p>O uso prolongado da chupeta e o hábito de chupar o dedo podem afetar a posição dos dentes e o desenvolvimento da boca e da fala. Por isso, dentistas e pediatras costumam recomendar que a chupeta seja deixada, de preferência, até os três anos. Algumas ideias para a despedida:</p>
<p>&#8226; comece limitando a chupeta à hora de dormir;<br>
&#8226; converse antes e escolha uma data com a criança;<br>
&#8226; transforme a despedida em um ritual: entregar a chupeta para uma &#8220;fada&#8221;, deixá-la para um bebê que está chegando;<br>
&#8226; ofereça outro objeto de conforto e muito colo nos primeiros dias.</p>
<p><strong>Evite métodos que envergonham ou assustam</strong>, como cortar a chupeta escondido ou passar algo amargo. Escolha um momento tranquilo, sem outras mudanças grandes na vida da criança. <u>Se o hábito de chupar o dedo for intenso e persistente</u>, converse com o dentista ou com o pediatra.</p>
<h3>Sono</h3>
<p>Medos e pesadelos podem fazer a criança acordar mais vezes à noite. Console, fique por perto até que ela se acalme e mantenha a rotina de sono. Se ela aparecer no quarto dos pais, leve-a de volta com carinho, ou combine em família como vocês preferem lidar com isso.</p>
<h3>Quase três anos</h3>
<p>A criança desta idade costuma falar frases completas, contar o que aconteceu, entender regras simples, se vestir com pouca ajuda e brincar com outras crianças por períodos mais longos. <em>Ela está cada vez mais independente, mas continua precisando muito do seu colo</em>.</p>
<p>Para brincar: histórias inventadas juntos, lanterna embaixo de uma cabana de lençóis (o escuro fica divertido), teatro de sombras na parede e músicas para acalmar antes de dormir.</p>`,
  },
  {
    title: '3 anos',
    date: '2020-09-30T09:29:47',
    content: `<h2>Três anos: uma criança cheia de histórias</h2>
<p><span style="font-weight: 400;">Três anos se passaram desde aquele primeiro colo. O bebê que dependia de você para tudo agora conversa, pergunta, inventa, corre, sobe, faz amigos e tem opiniões firmes sobre quase tudo. É uma idade encantadora, em que a criança descobre o mundo com curiosidade e conta para você cada descoberta.</span></p>
<h3>O que a maioria das crianças faz aos três anos</h3>
<p>&#8226; Fala frases completas e é entendida pela maioria das pessoas, mesmo as de fora da família.<br>
&#8226; Conta pequenas histórias e faz muitas perguntas.<br>
&#8226; Diz o próprio nome e a idade, às vezes mostrando nos dedos.<br>
&#8226; Corre, pula, sobe escadas alternando os pés e pedala um triciclo.<br>
&#8226; Desenha um círculo e traços, monta quebra-cabeças simples.<br>
&#8226; Veste-se com alguma ajuda, come sozinha e muitas vezes já usa o banheiro durante o dia.<br>
&#8226; Brinca com outras crianças, espera a vez em jogos simples e demonstra afeto pelos amigos.</p>
<h3>Consultas e cuidados</h3>
<p>A partir dos três anos, o pediatra costuma medir a pressão arterial nas consultas de rotina e pode indicar avaliações da visão. Mantenha as vacinas em dia e as visitas regulares ao dentista. A escovação continua sendo supervisionada e completada por um adulto, com uma quantidade de creme dental com flúor do tamanho de uma ervilha.<br>
Crianças de três a cinco anos dormem, em geral, de 10 a 13 horas por dia, e algumas ainda fazem um cochilo à tarde.</p>
<h3>Escola e convivência</h3>
<p>Muitas crianças começam ou continuam a vida escolar nesta idade. A escola de educação infantil é um lugar de brincar, conviver e aprender, e não de cobrança de leitura e escrita. Converse com a criança sobre o dia dela, conheça os professores e participe quando puder.</p>
<h3>Alimentação &amp; movimento</h3>
<p>A criança deve fazer as refeições com a família, com comida de verdade, frutas todos os dias e água como bebida principal. Ultraprocessados e doces devem ser exceção. O movimento continua essencial: <strong>pelo menos três horas de atividade física por dia</strong>, com boa parte dela em brincadeiras ativas ao ar livre, e telas limitadas a no máximo uma hora diária, com conteúdo de qualidade.</p>
<h3>Quando conversar com o pediatra</h3>
<p>Converse com o pediatra se, aos três anos, a criança cair com muita frequência ou tiver dificuldade com escadas, babar muito ou falar de forma pouco clara, não formar frases, não entender instruções simples, não brincar de faz de conta, não se interessar por outras crianças, não olhar nos olhos ou <u>perder habilidades que já tinha</u>.</p>
<h3>Olhando para trás</h3>
<p>Nestes três anos, vocês atravessaram noites sem dormir, primeiras palavras, primeiros passos, birras e muitos abraços. <em>Cada família tem a sua história, e a de vocês está só começando.</em> Continue confiando no seu olhar, pedindo ajuda quando precisar e aproveitando a companhia dessa pessoa pequena e incrível que está crescendo ao seu lado.</p>`,
  },
];

/** The age in the title, lower case, words joined by hyphens ("1-ano-e-3-meses"). */
function ageName(title: string): string {
  return title.toLowerCase().replaceAll(' ', '-');
}

function picturePath({ title, date }: Phase): string {
  return `wp-content/uploads/${date.slice(0, 4)}/${date.slice(5, 7)}/${ageName(title)}-bebê.jpg`;
}

/** The article's page; the site's page names carry no accents. */
function pageName(title: string): string {
  const plain = ageName(title)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
  return `fases-do-bebe-${plain}`;
}

function escapeAttribute(text: string): string {
  return text.replaceAll('&', '&amp;').replaceAll('"', '&quot;').replaceAll('<', '&lt;');
}

/** The entries' pictures, relative to the web site's root, in the guide's order. */
export const FASES_DO_BEBE_PICTURES: readonly string[] = Object.freeze(PHASES.map(picturePath));

/** The built-in baby phases, youngest first; `site` is the web site's address without a closing slash. */
export function fasesDoBebe(site: string): PhasePost[] {
  const last = PHASES.length - 1;
  const siteInHtml = escapeAttribute(site);
  return PHASES.map((phase, i) => ({
    date: phase.date,
    link: `${site}/${pageName(phase.title)}/`,
    title: phase.title,
    content: phase.content.replaceAll(SITE, () => siteInHtml),
    img: `${site}/${FASES_DO_BEBE_PICTURES[i]}`,
    progress: (i / last) * 100,
    current_label: phase.title,
  }));
}
