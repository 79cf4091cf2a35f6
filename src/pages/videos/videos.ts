import { UpperCasePipe } from '@angular/common';
import { Component, Input, OnDestroy, OnInit, signal } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle, chevronBack, chevronForward, gift, lockClosed } from 'ionicons/icons';

import { Curso, CursoId, CursoModulo, CursoVideo } from '../../models/curso';
import { Facebook } from '../../platform/facebook';
import { isLocked, moduloAt, videoAt } from '../../services/curso-service/course-navigator';
import { CursoService } from '../../services/curso-service/curso-service';
import { DialogService } from '../../services/dialog-service/dialog-service';
import { FrameService } from '../../services/frame-service/frame-service';
import { courseKey } from '../../services/curso-service/course-key';

/**
 * A course's lessons one at a time. The shown lesson is the course navigator's, which the side
 * menu moves too, so everything shown is read from `CursoService` at each change detection.
 */
@Component({
  selector: 'page-videos',
  templateUrl: 'videos.html',
  styleUrl: 'videos.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    IonIcon,
    TranslatePipe,
    UpperCasePipe,
  ],
})
export class VideosPage implements OnInit, OnDestroy {
  @Input() curso!: Curso;

  protected id_produto: CursoId = '';
  /** This screen's course is loaded; until then neither the lesson nor the steps are offered. */
  protected readonly loaded = signal(false);
  private left = false;

  constructor(
    private readonly cursoPrvd: CursoService,
    private readonly dialog: DialogService,
    private readonly frames: FrameService,
    private readonly facebook: Facebook,
  ) {
    addIcons({ chevronBack, chevronForward, lockClosed, gift, checkmarkCircle });
  }

  ngOnInit(): void {
    this.id_produto = courseKey(this.curso);
    this.facebook.logEvent('Videos de curso', { id_produto: this.id_produto });
    void this.carregarModulos();
  }

  ngOnDestroy(): void {
    this.left = true;
  }

  navigate(offset: number): void {
    if (!this.loaded()) return;
    this.cursoPrvd.navigate(offset);
  }

  marcarVisto(): void {
    const video = this.video();
    if (video) this.cursoPrvd.adicionaVideoVisto(video.id, this.id_produto);
  }

  desmarcarVisto(): void {
    const video = this.video();
    if (video) this.cursoPrvd.removeVideoVisto(video.id, this.id_produto);
  }

  protected checkSeViu(): boolean {
    const video = this.video();
    return !!video && this.cursoPrvd.viuVideo(video.id);
  }

  protected canBack(): boolean {
    return this.loaded() && this.cursoPrvd.canNavigateBack();
  }

  protected canForward(): boolean {
    return this.loaded() && this.cursoPrvd.canNavigateForward();
  }

  protected modulo(): CursoModulo | undefined {
    return this.loaded() ? moduloAt(this.cursoPrvd.curso_modulos, this.position()) : undefined;
  }

  protected video(): CursoVideo | undefined {
    return this.loaded() ? videoAt(this.cursoPrvd.curso_modulos, this.position()) : undefined;
  }

  protected locked(): boolean {
    return isLocked(this.modulo());
  }

  /** The same trusted value for the same address, so a redraw never reloads the frame. */
  protected frame(): SafeResourceUrl | null {
    return this.frames.trust(this.video()?.url);
  }

  private position() {
    return {
      modulo: this.cursoPrvd.current_modulo_index,
      video: this.cursoPrvd.current_video_index,
    };
  }

  private async carregarModulos(): Promise<void> {
    const loaded = await this.dialog.load(
      () => this.cursoPrvd.getVideosModulos({ id_produto: this.curso.id_produto }),
      'messages.erro_conexao',
    );
    if (!loaded.ok) return;
    void this.dialog.closeLoading();
    const answer = loaded.value;
    // A screen already left (by a sign-out, say) opens no course in the menu.
    if (this.left) return;
    if (!answer.ok) {
      void this.dialog.showError(answer.errors);
      return;
    }
    this.cursoPrvd.abrirCurso(this.curso, answer.value);
    this.loaded.set(true);
  }
}
