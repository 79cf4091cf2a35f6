import { LegalBlock } from '../../components/legal-text/legal-text';
import { environment } from '../../environments/environment';

/** The privacy policy, in Portuguese in every language of the app. */
export const PRIVACY_POLICY: readonly LegalBlock[] = [
  {
    paragraph:
      'Esta Política de Privacidade descreve como o Lunavel coleta, usa, armazena e protege as informações de quem usa o aplicativo e o site. Ao criar uma conta ou usar o aplicativo, você declara que leu e aceita esta política. Podemos alterá-la a qualquer momento; a versão atualizada é publicada nesta página e no site, e o uso continuado do serviço depois da publicação significa que você aceita as mudanças.',
  },
  { heading: 'IMPORTANTE: como deixar de receber nossas comunicações' },
  {
    paragraph: `Você pode deixar de receber nossos e-mails a qualquer momento pelo link de descadastramento que vai no fim de cada mensagem, ou escrevendo para ${environment.contactEmail} com o assunto "Descadastrar". As notificações do aplicativo podem ser desligadas na tela Minha conta ou nas configurações do seu telefone. Mensagens sobre a sua conta, como a confirmação do e-mail e a troca de senha, continuam a ser enviadas enquanto a conta existir.`,
  },
  { heading: 'Como coletamos informações' },
  {
    paragraph:
      'Coletamos as informações que você nos dá ao se cadastrar e ao usar o aplicativo: nome, e-mail, telefone, idioma, preferências de notificação, os dados dos seus filhos e os registros do diário (sono, mamadas, mamadeiras, fraldas, doenças, crescimento e vacinas). Quando você entra com o Facebook ou com a Apple, recebemos dessas plataformas o identificador da conta, o nome e o e-mail que você autorizar. Também registramos informações técnicas do aparelho, como o identificador do dispositivo e o identificador das notificações, para manter a sua sessão e sincronizar os seus registros.',
  },
  { heading: 'Pixel de anúncios da rede social' },
  {
    paragraph:
      'O site e o aplicativo usam o pixel de anúncios do Facebook, uma ferramenta que registra eventos de uso (por exemplo, a abertura de uma tela ou de um curso) para medir a eficácia dos nossos anúncios e mostrar conteúdo relevante a quem já conhece o Lunavel. Essas informações são tratadas pelo Facebook de acordo com a política de dados dele. Você pode limitar o uso desses dados nas configurações de anúncios da sua conta do Facebook.',
  },
  { heading: 'Como protegemos e armazenamos as informações pessoais' },
  {
    paragraph:
      'As informações são transmitidas por conexões criptografadas e guardadas em servidores com acesso restrito às pessoas da equipe que precisam delas para operar o serviço. No telefone, os seus registros ficam guardados no armazenamento do próprio aplicativo até serem sincronizados. Guardamos os dados enquanto a sua conta estiver ativa; você pode pedir a exclusão da conta e dos dados pelo e-mail de contato.',
  },
  { heading: 'Como usamos as informações' },
  { paragraph: 'Usamos as informações coletadas para:' },
  {
    list: [
      'manter a sua conta e sincronizar os registros do diário entre os seus aparelhos;',
      'mostrar gráficos, históricos e dicas de acordo com a idade do seu bebê;',
      'enviar as notificações e os lembretes que você escolheu receber;',
      'responder às suas perguntas e dar acesso aos cursos que você adquiriu;',
      'melhorar o aplicativo, corrigir falhas e entender quais conteúdos são mais úteis.',
    ],
  },
  { heading: 'Marketing' },
  {
    paragraph:
      'Com o seu consentimento, podemos enviar e-mails e notificações sobre novos conteúdos, cursos e promoções do Lunavel. Não vendemos nem alugamos as suas informações pessoais a terceiros para fins de marketing.',
  },
  { heading: 'Como compartilhamos as informações' },
  {
    paragraph:
      'Compartilhamos informações apenas com os prestadores de serviço que nos ajudam a operar o aplicativo (hospedagem, envio de e-mails e de notificações), que são obrigados a protegê-las e a usá-las só para esse fim. Também podemos entregar informações às autoridades competentes nos seguintes casos:',
  },
  {
    list: [
      'quando houver ordem judicial ou requisição de autoridade com competência legal;',
      'para cumprir uma obrigação prevista em lei ou regulamento;',
      'para proteger os direitos, a segurança e a propriedade do Lunavel, dos seus usuários ou de terceiros;',
      'para investigar fraudes ou usos do serviço que violem os Termos de Uso.',
    ],
  },
  { paragraph: '' },
  { paragraph: '' },
];
