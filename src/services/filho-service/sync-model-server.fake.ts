import { DiaryLog, EntryId } from '../../models/diary-log';
import { RequestFailure } from '../auth-service/request-failure';
import { digitalClock, idKey } from './diary-rules';
import { entryKey } from './sync-rules';
import { ServerFake, TokenRefusedFake } from './sync-phone.fake';

type Stored = DiaryLog & { id: number; data_criacao: string };

interface Held {
  log: Stored;
  changedAt?: number;
}

/** How a phone reaches the model: its network, and faults for its next request. */
export interface Link {
  online: () => boolean;
  /** The next request is served, and its answer lost on the way. */
  loseNext: boolean;
  /** The next request is refused with 403 and not served. */
  refuseNext: boolean;
}

const T0 = Date.UTC(2024, 0, 1);

/**
 * The stand-in's rules of the diary exchange, in memory, for one account: entries stored once
 * by their key, what a phone lacks by its marks, and the deletions and changes since its
 * horizon (its newest mark of the other devices).
 */
export class SyncModelServer {
  readonly logs = new Map<number, Held>();
  readonly deleted: { id: number; at: number }[] = [];
  private clock = 0;
  private nextId = 1;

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
        return Promise.reject(error);
      }
      // A creation whose answer is lost reaches its own phone only after a sign-in: its own
      // later creations move its own mark past it. Known, and left out here.
      const lost = link.loseNext && !path.startsWith('/criar_');
      if (lost) link.loseNext = false;
      const copy = JSON.parse(JSON.stringify(answer ?? null)) as unknown;
      return new Promise((resolve, reject) =>
        setTimeout(
          () => (lost ? reject(new RequestFailure('messages.erro_conexao')) : resolve(copy)),
          0,
        ),
      );
    };
  }

  /** The entries as the phones should end up holding them. */
  entries(): Stored[] {
    return [...this.logs.values()].map((held) => held.log);
  }

  private serve(path: string, body: Record<string, unknown>): unknown {
    if (body['token'] !== 'tok-1') throw new TokenRefusedFake();
    const device = String(body['device_id']);
    switch (path) {
      case '/check_se_sync':
        return {
          retorno:
            this.answerFor(body, device, []).logs.length > 0 ||
            this.answerFor(body, device, []).apagados.length > 0,
        };
      case '/get_historicos':
        return this.answerFor(body, device, this.storeSent(body['logs'] as DiaryLog[]));
      case '/criar_fralda': {
        const { data_fralda, token: _t, ...rest } = body;
        return this.store({ ...rest, tipo: 'fralda', data_inicio: data_fralda } as DiaryLog).log;
      }
      case '/criar_sono': {
        const { token: _t, ...rest } = body;
        const sleep = { ...rest, tipo: 'sono', data_fim: null, duracao: null, dormindo: true };
        return this.store(sleep as DiaryLog).log;
      }
      case '/finalizar_sono':
        return this.finish(body['filho_id'] as EntryId, String(body['data_fim']));
      case '/apagar_log': {
        const id = Number(body['log_id']);
        if (!this.logs.delete(id)) throw new RequestFailure('messages.erro_tente');
        this.deleted.push({ id, at: this.tick() });
        return { sucesso: 'messages.registro_apagado', id };
      }
      default:
        throw new Error(`no route ${path}`);
    }
  }

  private answerFor(body: Record<string, unknown>, device: string, stored: Stored[]) {
    const marks = new Map<string, number>();
    for (const mark of (body['ultimos'] as { device_id: string; data: string | null }[]) ?? []) {
      marks.set(mark.device_id, mark.data === null ? -Infinity : Date.parse(mark.data));
    }
    let horizon = -Infinity;
    for (const [id, since] of marks) if (id !== device && since > horizon) horizon = since;
    const logs = new Map<number, Stored>(stored.map((log) => [log.id, log]));
    for (const { log, changedAt } of this.logs.values()) {
      const lacking = Date.parse(log.data_criacao) > (marks.get(log.device_id) ?? -Infinity);
      if (lacking || (changedAt ?? -Infinity) > horizon) logs.set(log.id, log);
    }
    const apagados = this.deleted.filter((d) => d.at > horizon).map((d) => d.id);
    return { logs: [...logs.values()], apagados };
  }

  private storeSent(sent: DiaryLog[]): Stored[] {
    const byKey = new Map([...this.logs.values()].map((held) => [entryKey(held.log), held]));
    return sent.map((entry) => {
      const held = byKey.get(entryKey(entry));
      if (!held) {
        const made = this.store(entry);
        byKey.set(entryKey(entry), made);
        return made.log;
      }
      if (
        held.log.tipo === 'sono' &&
        held.log.dormindo &&
        entry.tipo === 'sono' &&
        !entry.dormindo
      ) {
        this.close(held, String(entry.data_fim));
      }
      return held.log;
    });
  }

  private store(entry: DiaryLog): Held {
    const id = this.nextId++;
    const held: Held = { log: { ...entry, id, data_criacao: this.stamp(this.tick()) } as Stored };
    this.logs.set(id, held);
    return held;
  }

  private finish(filhoId: EntryId, dataFim: string): Stored {
    const open = [...this.logs.values()]
      .filter(
        (h) => h.log.tipo === 'sono' && h.log.dormindo && idKey(h.log.filho_id) === idKey(filhoId),
      )
      .sort((a, b) => Date.parse(b.log.data_inicio ?? '') - Date.parse(a.log.data_inicio ?? ''))[0];
    if (!open) throw new RequestFailure('messages.erro_tente');
    this.close(open, dataFim);
    return open.log;
  }

  private close(held: Held, dataFim: string): void {
    const seconds = (Date.parse(dataFim) - Date.parse(held.log.data_inicio ?? '')) / 1000;
    held.log = {
      ...held.log,
      data_fim: dataFim,
      dormindo: false,
      duracao: digitalClock(seconds),
    } as Stored;
    held.changedAt = this.tick();
  }

  private tick(): number {
    return T0 + ++this.clock * 1000;
  }

  private stamp(time: number): string {
    return new Date(time).toISOString();
  }
}
