import type { Id } from '../../state';

export interface ForumRecord {
  id: Id;
  nome: string;
  descricao: string;
}

export interface Topic {
  id: Id;
  forum_id: Id;
  user_id: Id;
  autor: string;
  pergunta: string;
  created_at: string;
}

export interface Reply {
  id: Id;
  topico_id: Id;
  user_id: Id;
  user: string;
  resposta: string;
  data: string;
}

/** The longest post. */
export const POST_MAX = 4000;
/**
 * Topics a forum keeps and answers a topic keeps; the oldest go first. Every reader gets the
 * whole list, so this bounds the answer: rows of at most a post, a name and an avatar address.
 */
export const LIST_MAX = 500;

/** The forums module's part of the state; topics newest first, answers oldest first. */
export class Forums {
  readonly forums = new Map<Id, ForumRecord>();
  readonly topics = new Map<Id, Topic[]>();
  readonly replies = new Map<Id, Reply[]>();
  readonly topicById = new Map<Id, Topic>();
  readonly replyById = new Map<Id, Reply>();

  addForum(forum: ForumRecord): void {
    this.forums.set(forum.id, forum);
    this.topics.set(forum.id, []);
  }

  addTopic(topic: Topic): void {
    const list = this.topics.get(topic.forum_id)!;
    list.unshift(topic);
    this.topicById.set(topic.id, topic);
    this.replies.set(topic.id, []);
    if (list.length > LIST_MAX) this.removeTopic(list[list.length - 1]!);
  }

  removeTopic(topic: Topic): void {
    const list = this.topics.get(topic.forum_id)!;
    list.splice(list.indexOf(topic), 1);
    this.topicById.delete(topic.id);
    for (const reply of this.replies.get(topic.id) ?? []) this.replyById.delete(reply.id);
    this.replies.delete(topic.id);
  }

  addReply(reply: Reply): void {
    const list = this.replies.get(reply.topico_id)!;
    list.push(reply);
    this.replyById.set(reply.id, reply);
    if (list.length > LIST_MAX) this.removeReply(list[0]!);
  }

  removeReply(reply: Reply): void {
    const list = this.replies.get(reply.topico_id)!;
    list.splice(list.indexOf(reply), 1);
    this.replyById.delete(reply.id);
  }
}
