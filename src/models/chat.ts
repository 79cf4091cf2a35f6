/** A chat room of a course or of the staff. */
export interface Chat {
  chat_id: number | string;
  chat_nome: string;
  /** Absent from some rooms' records. */
  user_count?: number | string | null;
}
