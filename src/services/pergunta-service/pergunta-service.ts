import { Injectable, signal } from '@angular/core';

import { CursoId } from '../../models/curso';
import { sameId } from '../../models/ids';
import { Answer, isRecord, readAnswer, readListIn } from '../../models/json';
import {
  CursoPerguntas,
  Pergunta,
  PerguntaFaq,
  readCursoPerguntas,
  readPergunta,
  readPerguntaFaq,
} from '../../models/pergunta';
import { AuthService } from '../auth-service/auth-service';
import { Events } from '../events/events';

export const PERGUNTA_ENDPOINTS = {
  getCursos: '/get_cursos_tem',
  getPerguntasFaq: '/get_perguntas_faq',
  getPerguntasCurso: '/get_perguntas_usuario',
  criarPergunta: '/criar_pergunta',
  getRespostasNaoLidas: '/get_respostas_nao_lidas',
} as const;

export interface NovaPergunta {
  pergunta: string;
  /** The chosen child's id, as a text. */
  filho_id: string;
  id_produto: CursoId | undefined;
}

/** A count as the server sends it: a whole number, or its decimal text; 0 when missing. */
export function countOf(value: unknown): number | null {
  if (value === undefined || value === null) return 0;
  const count = typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : value;
  return typeof count === 'number' && Number.isSafeInteger(count) && count >= 0 ? count : null;
}

/** A sign-in: its account and its token. */
interface SignIn {
  id: unknown;
  token: string;
}

/**
 * Questions to a course's specialists, and the count of their answers not read yet. The count
 * belongs to the account signed in: each sign-in asks for its own. Answers are read into their
 * records: a list the answer lacks is null.
 */
@Injectable({ providedIn: 'root' })
export class PerguntaService {
  readonly url: string;
  // A signal: the badge is in the side menu, a view apart from the screens whose answers set it.
  private readonly naoLidas = signal(0);
  /** The sign-in the count was last asked for. */
  private countedFor: SignIn | null = null;

  constructor(
    private readonly auth: AuthService,
    events: Events,
  ) {
    this.url = auth.getUrl();
    // Also published when the profile is saved or read again: the same sign-in asks only once.
    events.subscribe('users:signed-in', () => {
      if (!this.isCurrent(this.countedFor)) this.getRespostasNaoLidas();
    });
  }

  /** Answers the user has not read yet; the side menu shows it as a badge. A sign-out clears it. */
  get nao_lidas(): number {
    return this.naoLidas();
  }

  set nao_lidas(count: number) {
    this.naoLidas.set(count);
  }

  async getCursos(): Promise<CursoPerguntas[] | null> {
    const answer = await this.post(PERGUNTA_ENDPOINTS.getCursos);
    return readListIn(answer, 'cursos', readCursoPerguntas);
  }

  async getPerguntasFaq(fields: { id_produto?: CursoId }): Promise<PerguntaFaq[] | null> {
    const body = { id_produto: fields.id_produto };
    const answer = await this.post(PERGUNTA_ENDPOINTS.getPerguntasFaq, body);
    return readListIn(answer, 'perguntas', readPerguntaFaq);
  }

  /**
   * Without a course key the server lists the user's questions on every course. The answer's
   * count of answers not read sets the badge at once, before the caller sees the list.
   */
  async getPerguntasCurso(fields: { id_produto?: CursoId }): Promise<Pergunta[] | null> {
    const body = { id_produto: fields.id_produto };
    const answer = await this.post(PERGUNTA_ENDPOINTS.getPerguntasCurso, body);
    this.setNaoLidas(isRecord(answer) ? answer['qtd_nao_lidas'] : undefined);
    return readListIn(answer, 'perguntas', readPergunta);
  }

  /** The server's confirmation text (`sucesso`, any value but "" and null, as a text). */
  async criarPergunta(fields: NovaPergunta): Promise<Answer<string>> {
    const answer = await this.post(PERGUNTA_ENDPOINTS.criarPergunta, {
      pergunta: fields.pergunta,
      filho_id: String(fields.filho_id),
      id_produto: fields.id_produto,
    });
    return readAnswer(answer, (created) => {
      const sucesso = isRecord(created) ? created['sucesso'] : undefined;
      return sucesso === undefined || sucesso === null || sucesso === '' ? null : String(sucesso);
    });
  }

  /**
   * Asks the server for the count; a failure keeps the count as it was, and an answer that comes
   * after its sign-in ended is dropped.
   */
  getRespostasNaoLidas(): void {
    const asked = this.signIn();
    this.countedFor = asked;
    this.post(PERGUNTA_ENDPOINTS.getRespostasNaoLidas).then(
      (answer) => {
        if (this.isCurrent(asked)) this.setNaoLidas(isRecord(answer) ? answer['qtd'] : undefined);
      },
      () => undefined,
    );
  }

  /** At sign-out: nothing of that account's count stays for the next one. */
  limparNaoLidas(): void {
    this.nao_lidas = 0;
    this.countedFor = null;
  }

  /** The count as an answer reports it: a missing one is 0, a malformed one changes nothing. */
  setNaoLidas(value: unknown): void {
    const count = countOf(value);
    if (count !== null) this.nao_lidas = count;
  }

  private signIn(): SignIn | null {
    const user = this.auth.getCurrentUser();
    return user ? { id: user.id, token: this.auth.getUserToken().token } : null;
  }

  private isCurrent(signIn: SignIn | null): boolean {
    const now = this.signIn();
    return !!signIn && !!now && sameId(signIn.id, now.id) && signIn.token === now.token;
  }

  // Absent fields are left out of the body.
  private post(path: string, fields: Record<string, unknown> = {}): Promise<unknown> {
    const body = Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined));
    return this.auth.postAuthenticated(this.url + path, body);
  }
}
