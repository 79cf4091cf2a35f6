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
<p>As mamadas continuam frequentes e o sono, dividido em cochilos de duas a quatro horas. Tudo bem se o bebê adormecer mamando. Se ele estiver amamentando bem e ganhando peso, a chupeta pode ser oferecida para dormir depois que a amamentação estiver firme; converse sobre isso na próxima consulta.<br>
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
<p>Coloque o bebê de bruços sobre uma bola grande, segurando-o firme, e balance devagar. Mostre-lhe o próprio reflexo num espelho inquebrável. Amarre uma fita colorida no seu pulso e mova o braço devagar para ele acompanhar.<br>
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
<p><u>Procure atendimento</u> se a febre passar de 39&nbsp;°C, durar mais de 48 horas, se o bebê chorar sem parar por mais de três horas ou ficar muito molinho e pálido.</p>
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
