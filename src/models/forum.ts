export interface Forum {
  id: number | string;
  nome: string;
  descricao: string;
}

/**
 * A forum question by position: id, question text, author's name, date text, whether the
 * signed-in user may delete it, author's picture address.
 */
export type Topico = [
  id: number | string,
  pergunta: string,
  autor: string,
  data: string,
  pode_apagar: boolean,
  avatar: string,
];

/** An answer in a topic. */
export interface Resposta {
  id: number | string;
  resposta: string;
  user: string;
  avatar: string;
  data: string;
  /** True when the signed-in user may delete it. */
  belongs: boolean;
}
