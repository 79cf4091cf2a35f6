import { LegalBlock } from '../../components/legal-text/legal-text';

/** The terms of use, in Portuguese in every language of the app. */
export const TERMS_OF_USE: readonly LegalBlock[] = [
  { heading: 'TERMOS DE USO DO LUNAVEL' },
  { paragraph: '' },
  {
    paragraph:
      'LEIA ESTES TERMOS COM ATENÇÃO ANTES DE USAR O SITE E O APLICATIVO. AO ACESSAR OU USAR O SERVIÇO, VOCÊ CONCORDA COM TODAS AS CONDIÇÕES AQUI DESCRITAS. A EMPRESA PODE ALTERAR ESTES TERMOS A QUALQUER MOMENTO, PUBLICANDO A NOVA VERSÃO NO SEU SITE; O USO CONTINUADO DEPOIS DA PUBLICAÇÃO SIGNIFICA QUE VOCÊ ACEITA AS ALTERAÇÕES. SE NÃO CONCORDAR, NÃO USE O SERVIÇO.',
  },
  { heading: '1. Acesso' },
  {
    paragraph:
      'A empresa concede a você o direito pessoal, limitado e não exclusivo de acessar o seu site e o aplicativo para uso próprio e não comercial. A empresa pode suspender ou encerrar o acesso, total ou parcialmente, a qualquer momento e sem aviso prévio, inclusive para manutenção. Você é responsável por manter em sigilo a senha da sua conta e por tudo o que for feito com ela.',
  },
  { heading: '2. Restrições de uso' },
  {
    paragraph:
      'Você não pode copiar, reproduzir, distribuir, vender ou modificar o conteúdo do site, nem usá-lo para criar obras derivadas, sem autorização por escrito da empresa. Também não pode tentar obter acesso não autorizado aos sistemas, interferir no funcionamento do serviço ou usar meios automáticos para coletar informações dele.',
  },
  { heading: '3. Propriedade das informações' },
  {
    paragraph:
      'Os textos, vídeos, cursos, imagens, marcas e demais materiais do site pertencem à empresa ou aos seus licenciadores e são protegidos pelas leis de direitos autorais e de propriedade intelectual. Os registros do diário que você faz continuam sendo seus; você autoriza a empresa a guardá-los e processá-los para prestar o serviço.',
  },
  { heading: '4. Hyperlinks' },
  {
    paragraph:
      'O site pode conter links para sites de terceiros, oferecidos apenas por conveniência. A empresa não controla esses sites e não é responsável pelo seu conteúdo, pelas suas políticas de privacidade nem pelos seus produtos. O acesso a eles é por sua conta e risco.',
  },
  { heading: '5. Envios' },
  {
    paragraph:
      'Perguntas, comentários, mensagens de chat, depoimentos e sugestões que você enviar pelo site podem ser usados pela empresa, sem remuneração, para responder a você e para melhorar o serviço. Ao enviar um conteúdo, você declara que tem o direito de fazê-lo e que ele não viola direitos de terceiros.',
  },
  { heading: '6. Aviso legal' },
  {
    paragraph:
      'O conteúdo do site tem caráter informativo e educativo e não substitui a consulta a um pediatra ou a outro profissional de saúde. Em caso de dúvida sobre a saúde do seu bebê, procure sempre um profissional. O serviço é oferecido "como está", sem garantia de que estará livre de erros ou disponível sem interrupção.',
  },
  { heading: '7. Limitação de responsabilidade' },
  {
    paragraph:
      'Na máxima extensão permitida pela lei, a empresa não responde por danos diretos ou indiretos decorrentes do uso ou da impossibilidade de uso do site, de decisões tomadas com base no seu conteúdo, de falhas de conexão ou da perda de dados causada por fatores fora do seu controle.',
  },
  { heading: '8. Indenização' },
  {
    paragraph:
      'Você concorda em indenizar e isentar a empresa, os seus sócios, funcionários e parceiros de qualquer reclamação, perda ou despesa, inclusive honorários advocatícios, que resulte do seu uso do site em desacordo com estes termos ou da violação de direitos de terceiros.',
  },
  { heading: '9. Marcas registradas' },
  {
    paragraph:
      'O nome Lunavel, o seu logotipo e os nomes dos seus cursos e métodos são marcas da empresa. Nenhuma parte destes termos concede a você o direito de usá-los sem autorização por escrito.',
  },
  { heading: '10. Informações fornecidas pelo usuário' },
  {
    paragraph:
      'Você é responsável pelas informações que publica nos grupos de discussão, nos chats e nas perguntas. É proibido publicar material que:',
  },
  {
    list: [
      'seja ilegal, ameaçador, difamatório, obsceno ou discriminatório;',
      'viole direitos autorais, marcas ou outros direitos de terceiros;',
      'exponha dados pessoais de outras pessoas sem a sua autorização;',
      'contenha publicidade, correntes ou mensagens não solicitadas;',
      'contenha vírus ou qualquer código que possa prejudicar o serviço ou os aparelhos de outras pessoas;',
      'se passe por outra pessoa ou por um profissional de saúde.',
    ],
  },
  {
    paragraph:
      'A empresa pode remover qualquer material que viole estes termos e suspender a conta de quem o publicou.',
  },
  { heading: '11. Segurança' },
  {
    paragraph:
      'A empresa adota medidas técnicas e administrativas para proteger as informações do site, mas nenhum sistema é totalmente seguro. Avise-nos pelo e-mail de contato se perceber qualquer uso não autorizado da sua conta. Estes termos são regidos pelas leis do Brasil.',
  },
];
