import { Injectable } from '@angular/core';

import { isRecord } from '../../models/json';
import { AuthService } from '../auth-service/auth-service';

export const PERGUNTA_ENDPOINTS = {
  getRespostasNaoLidas: '/get_respostas_nao_lidas',
} as const;

/** A count as the server sends it: a whole number, or its decimal text. */
function countOf(value: unknown): number | null {
  const count = typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : value;
  return typeof count === 'number' && Number.isSafeInteger(count) && count >= 0 ? count : null;
}

/** Questions to a course's specialists, and the count of their answers not read yet. */
@Injectable({ providedIn: 'root' })
export class PerguntaService {
  /** Answers the user has not read yet; the side menu shows it as a badge. */
  nao_lidas = 0;
  readonly url: string;

  constructor(private readonly auth: AuthService) {
    this.url = auth.getUrl();
  }

  /** Asks the server for the count; a failure keeps the count as it was. */
  getRespostasNaoLidas(): void {
    this.auth.postAuthenticated(this.url + PERGUNTA_ENDPOINTS.getRespostasNaoLidas).then(
      (answer) => {
        const count = countOf(isRecord(answer) ? answer['qtd'] : undefined);
        if (count !== null) this.nao_lidas = count;
      },
      () => undefined,
    );
  }
}
