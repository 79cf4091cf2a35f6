/** A chat message, as pages of a room, a send's answer and a chat push carry it. */
export interface Mensagem {
  mensagem_id: number | string;
  chat_id: number | string;
  user_id: number | string;
  user_nome: string;
  texto: string;
  created_at: string;
}
