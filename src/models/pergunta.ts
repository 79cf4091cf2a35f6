import { CursoId } from './curso';

/** A course of the user that takes questions, as `/get_cursos_tem` lists it. */
export interface CursoPerguntas {
  id_produtos: CursoId[];
  /** The course key of the watched marks, the FAQ and the user's questions. */
  id_produto_user: CursoId;
  /** May hold markup. */
  titulo: string;
  qtd_videos: number | string;
  tem_consultor: boolean;
}

export interface PerguntaFaq {
  pergunta_faq: string;
  /** Empty: no answer is shown. */
  resposta: string;
}

/** A question the user put to a course's specialist. */
export interface Pergunta {
  pergunta: string;
  created_at: string;
  /** Null or absent while unanswered. */
  resposta?: string | null;
}
