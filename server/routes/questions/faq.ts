/** A frequently asked question of a course; an empty answer is shown as none. */
export interface FaqEntry {
  pergunta_faq: string;
  resposta: string;
}

/** The frequently asked questions, by the first product id of a course. */
export const FAQ: Record<string, FaqEntry[]> = {
  '1001': [
    {
      pergunta_faq: 'Com que idade o bebê dorme a noite toda?',
      resposta:
        'Cada bebê tem o seu tempo. A maioria consolida a noite entre os 6 e os 12 meses, com despertares curtos que fazem parte do desenvolvimento.',
    },
    {
      pergunta_faq: 'Posso deixar o bebê dormir no meu colo?',
      resposta: 'Pode, mas aos poucos ofereça o berço para que ele aprenda a adormecer ali.',
    },
    { pergunta_faq: 'Quando sai o próximo módulo?', resposta: '' },
  ],
  '1011': [
    {
      pergunta_faq: 'Como sei se o bebê está mamando o suficiente?',
      resposta: 'Observe as fraldas: seis ou mais molhadas por dia a partir da primeira semana.',
    },
    {
      pergunta_faq: 'Amamentar dói?',
      resposta: 'Não deveria. Dor costuma indicar uma pega a ajustar.',
    },
  ],
  '1002': [
    {
      pergunta_faq: 'When will my baby sleep through the night?',
      resposta: 'Every baby has their own pace; most settle between 6 and 12 months.',
    },
  ],
  '1012': [
    {
      pergunta_faq: 'How do I know my baby is feeding enough?',
      resposta: 'Count the diapers: six or more wet ones a day after the first week.',
    },
  ],
  '1003': [
    {
      pergunta_faq: '¿Cuándo dormirá toda la noche?',
      resposta: 'Cada bebé tiene su ritmo; la mayoría lo logra entre los 6 y los 12 meses.',
    },
  ],
  '1013': [
    {
      pergunta_faq: '¿Cómo sé si mi bebé toma suficiente?',
      resposta: 'Cuenta los pañales: seis o más mojados al día tras la primera semana.',
    },
  ],
};
