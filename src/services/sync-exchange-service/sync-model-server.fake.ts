import type { ServerConfig } from '../../../server/config';
import { Refusal } from '../../../server/errors';
import type { Body } from '../../../server/api';
import {
  createEntry,
  creations,
  deleteEntry,
  type DiaryCaller,
  finishSleep,
  logOf,
} from '../../../server/routes/diary/operations';
import { Diary } from '../../../server/routes/diary/store';
import { checkSync, exchangeEntries } from '../../../server/routes/sync/exchange';
import { State } from '../../../server/state';
import { DiaryLog } from '../../models/diary-log';
import { RequestFailure } from '../auth-service/request-failure';
import { ServerFake, TokenRefusedFake } from './sync-phone.fake';

/** How a phone reaches the stand-in: its network, and faults for its next request. */
export interface Link {
  online: () => boolean;
  /** The next request is served, and its answer lost on the way. */
  loseNext: boolean;
  /** The next request is refused with 403 and not served. */
  refuseNext: boolean;
}

/** The accounts of the model: each sign-in token names its account by its prefix. */
export const ACCOUNTS = { 'tok-': 1, 'other-': 2 } as const;

/** The model's children: two of the first account, one of the second. */
export const CHILDREN = { 1: [1, 2], 2: [3] } as const;

/**
 * The stand-in's own diary and exchange, in memory, served through the very functions its
 * routes call: a change of its rules changes what the phones of the model meet. Only the
 * sign-in is modelled: a token of the form "tok-…" or "other-…" is live for its account.
 */
export class SyncModelServer {
  readonly diary = new Diary(new State({} as ServerConfig));

  constructor() {
    for (const [userId, children] of Object.entries(CHILDREN)) {
      for (const id of children) {
        const child = { id, userId: Number(userId), nome: `Filho ${id}`, sexo: 'f' as const };
        this.diary.children.set(id, { ...child, data_nascimento: '2024-01-01' });
      }
    }
  }

  /** The server as one phone reaches it. */
  link(link: Link): ServerFake {
    return (path, body) => {
      if (!link.online()) return Promise.reject(new RequestFailure('messages.erro_conexao'));
      if (link.refuseNext) {
        link.refuseNext = false;
        return Promise.reject(new TokenRefusedFake());
      }
      let answer: unknown;
      try {
        answer = this.serve(path, body);
      } catch (error) {
        return Promise.reject(
          error instanceof Refusal ? new RequestFailure(error.errors, error.status) : error,
        );
      }
      const lost = link.loseNext;
      link.loseNext = false;
      const copy = JSON.parse(JSON.stringify(answer ?? null)) as unknown;
      return new Promise((resolve, reject) =>
        setTimeout(
          () => (lost ? reject(new RequestFailure('messages.erro_conexao')) : resolve(copy)),
          0,
        ),
      );
    };
  }

  /** The first account's entries, as the phones should end up holding them. */
  entries(): DiaryLog[] {
    return [...this.diary.logsOf(1)].map((log) => logOf(log) as unknown as DiaryLog);
  }

  private serve(path: string, body: Body): unknown {
    const caller = callerOf(body);
    const creation = creations.find((c) => c.path === path);
    if (creation) return createEntry(this.diary, creation, body, caller);
    switch (path) {
      case '/check_se_sync':
        return checkSync(this.diary, body, caller);
      case '/get_historicos':
        return exchangeEntries(this.diary, body, caller);
      case '/finalizar_sono':
        return finishSleep(this.diary, body, caller);
      case '/apagar_log':
        return deleteEntry(this.diary, body, caller);
      default:
        throw new Error(`no route ${path}`);
    }
  }
}

function callerOf(body: Body): DiaryCaller {
  const token = typeof body['token'] === 'string' ? body['token'] : '';
  for (const [prefix, id] of Object.entries(ACCOUNTS)) {
    if (token.startsWith(prefix)) return { user: { id }, token };
  }
  throw new TokenRefusedFake();
}
