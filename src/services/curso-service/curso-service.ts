import { Injectable, signal } from '@angular/core';

import {
  Curso,
  CursoId,
  CursoModulo,
  readCursos,
  readModulos,
  VideoVisto,
} from '../../models/curso';
import { Answer, readAnswer } from '../../models/json';
import { KeyValueStore } from '../../platform/key-value-store';
import { AuthService } from '../auth-service/auth-service';
import { TranslateManagerService } from '../translate-manager-service/translate-manager-service';
import { canGoBack, canGoForward, NavigatorPosition, step } from './course-navigator';
import { CURSO_ENDPOINTS, VIDEOS_VISTOS_KEY, VideosModulosFields } from './curso-requests';
import { readMarks, viuTodos, viuVideo, withMark, withoutMark } from './watched-marks';

/**
 * Courses and their modules from the server, the course navigator that the lesson player and
 * the side menu share, and the lessons marked watched on this phone (they belong to the phone,
 * not to an account, so a sign-out keeps them).
 */
@Injectable({ providedIn: 'root' })
export class CursoService {
  readonly url: string;
  /** Settles when the read issued at creation has completed, whatever it brought. */
  readonly firstLoad: Promise<void>;

  // Signals: the lesson player and the side menu are views apart, and each moves the navigator
  // that the other shows; the watched marks arrive from the store after both are drawn.
  private readonly modulos = signal<CursoModulo[]>([]);
  private readonly moduloIndex = signal(0);
  private readonly videoIndex = signal(0);
  private readonly shownModulos = signal<boolean[]>([]);
  private readonly curso = signal<Curso | null>(null);
  private readonly vistos = signal<VideoVisto[]>([]);
  private changedBeforeRead = false;
  private read = false;

  constructor(
    private readonly auth: AuthService,
    private readonly store: KeyValueStore,
    private readonly translateManager: TranslateManagerService,
  ) {
    this.url = auth.getUrl();
    this.firstLoad = this.getVideosVistos().then(
      () => undefined,
      () => undefined,
    );
  }

  // --- The course navigator's state: the lesson player and the menu read and write it directly.

  get curso_modulos(): CursoModulo[] {
    return this.modulos();
  }

  set curso_modulos(modulos: CursoModulo[]) {
    this.modulos.set(modulos);
  }

  get current_modulo_index(): number {
    return this.moduloIndex();
  }

  set current_modulo_index(index: number) {
    this.moduloIndex.set(index);
  }

  get current_video_index(): number {
    return this.videoIndex();
  }

  set current_video_index(index: number) {
    this.videoIndex.set(index);
  }

  get show_modulos(): boolean[] {
    return this.shownModulos();
  }

  set show_modulos(open: boolean[]) {
    this.shownModulos.set(open);
  }

  get current_curso(): Curso | null {
    return this.curso();
  }

  set current_curso(curso: Curso | null) {
    this.curso.set(curso);
  }

  /** Newest first; mirrored whole under `videosVistos`. */
  get videos_vistos(): VideoVisto[] {
    return this.vistos();
  }

  set videos_vistos(marks: VideoVisto[]) {
    this.vistos.set(marks);
  }

  // --- Requests -------------------------------------------------------------------------------

  /** The courses; an answer without them gives its `errors` text. */
  async getCursos(): Promise<Answer<Curso[]>> {
    return readAnswer(await this.post(CURSO_ENDPOINTS.getCursos, {}), readCursos);
  }

  /** A course's modules; an answer without any gives its `errors` text. */
  async getVideosModulos(fields: VideosModulosFields): Promise<Answer<CursoModulo[]>> {
    const answer = await this.post(CURSO_ENDPOINTS.getVideosModulos, { ...fields });
    return readAnswer(answer, readModulos);
  }

  // --- Watched marks --------------------------------------------------------------------------

  /** Reads `videosVistos`; a stored list of marks replaces the list in memory. */
  async getVideosVistos(): Promise<VideoVisto[] | null> {
    let stored: unknown = null;
    try {
      stored = await this.store.get<unknown>(VIDEOS_VISTOS_KEY);
    } finally {
      this.read = true;
    }
    const marks = readMarks(stored);
    if (marks) this.takeStored(marks);
    return marks;
  }

  adicionaVideoVisto(video_id: CursoId, id_produto: CursoId): void {
    this.change(withMark(this.videos_vistos, video_id, id_produto));
  }

  removeVideoVisto(video_id: CursoId, id_produto: CursoId): void {
    this.change(withoutMark(this.videos_vistos, video_id, id_produto));
  }

  salvarVistos(): void {
    // A failed write is not reported: the next change writes the whole list again.
    this.store.set(VIDEOS_VISTOS_KEY, this.videos_vistos).catch(() => undefined);
  }

  viuVideo(video_id: CursoId): boolean {
    return viuVideo(this.videos_vistos, video_id);
  }

  viuTodos(id_produto: CursoId, qtd: unknown): boolean {
    return viuTodos(this.videos_vistos, id_produto, qtd);
  }

  // --- Course navigator -----------------------------------------------------------------------

  /** A course's modules have arrived: its first lesson is shown, only its first module listed. */
  abrirCurso(curso: Curso, modulos: CursoModulo[]): void {
    this.current_curso = curso;
    this.curso_modulos = modulos;
    this.current_modulo_index = 0;
    this.current_video_index = 0;
    this.show_modulos = modulos.map((_, i) => i === 0);
  }

  /** Previous (-1) or Next (+1) through the whole course; nothing at either end. */
  navigate(offset: number): void {
    this.moveTo(step(this.curso_modulos, this.position, offset));
  }

  canNavigateBack(): boolean {
    return canGoBack(this.curso_modulos, this.position);
  }

  canNavigateForward(): boolean {
    return canGoForward(this.curso_modulos, this.position);
  }

  /** A lesson tapped in the menu's course navigator. */
  openVideo(i_modulo: number, i_video: number): void {
    const count = this.curso_modulos[i_modulo]?.videos.length;
    if (count === undefined || i_video < 0 || i_video >= Math.max(1, count)) return;
    this.moveTo({ modulo: i_modulo, video: i_video });
  }

  toggleModulo(i_modulo: number): void {
    if (i_modulo < 0 || i_modulo >= this.show_modulos.length) return;
    this.show_modulos = this.show_modulos.map((open, i) => (i === i_modulo ? !open : open));
  }

  /** Leaves the course: the menu shows its entries again; which modules were open is kept. */
  voltarParaCurso(): void {
    this.current_curso = null;
    this.curso_modulos = [];
    this.current_modulo_index = 0;
    this.current_video_index = 0;
  }

  // --- Helpers --------------------------------------------------------------------------------

  private get position(): NavigatorPosition {
    return { modulo: this.current_modulo_index, video: this.current_video_index };
  }

  private moveTo(pos: NavigatorPosition): void {
    this.current_modulo_index = pos.modulo;
    this.current_video_index = pos.video;
  }

  private post(path: string, fields: Record<string, unknown>): Promise<unknown> {
    // The language is read per request, so a change applies to the next one.
    const idioma = this.translateManager.getLang() || 'pt-br';
    return this.auth.postAuthenticated(this.url + path, { ...fields, idioma });
  }

  private change(marks: VideoVisto[]): void {
    this.videos_vistos = marks;
    if (!this.read) this.changedBeforeRead = true;
    this.salvarVistos();
  }

  /** The stored marks, after any made while the read was under way (those are newer). */
  private takeStored(stored: VideoVisto[]): void {
    if (!this.changedBeforeRead) {
      this.videos_vistos = stored;
      return;
    }
    this.changedBeforeRead = false;
    this.videos_vistos = [...this.videos_vistos, ...stored];
    this.salvarVistos();
  }
}
