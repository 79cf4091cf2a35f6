import { Directive, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { isRecord } from '../../models/json';
import { Facebook } from '../../platform/facebook';
import { DialogService } from '../../services/dialog-service/dialog-service';
import { MenuHeaderComponent } from '../menu-header/menu-header';
import { type GuideKind, GuideStepperComponent } from './guide-stepper';

/** What the guide screens' shared layout (guide-page.html) uses. */
export const GUIDE_PAGE_IMPORTS = [MenuHeaderComponent, IonContent, GuideStepperComponent];

/** What sets one guide screen apart from the other two. */
export interface GuideMember<T> {
  kind: GuideKind;
  titleKey: string;
  event: string;
  /** The built-in list, loaded on demand so that it weighs nothing on the first screen. */
  builtIn: (() => Promise<T[]>) | null;
  request: () => Promise<unknown>;
}

/**
 * A guide screen: its entries and the open one. The server's list, asked once when the screen
 * opens, replaces the built-in one; if it arrives before the built-in list has loaded, it wins.
 */
@Directive()
export abstract class GuidePage<T> implements OnInit {
  readonly posts = signal<T[]>([]);
  readonly current_index = signal(0);
  protected readonly kind: GuideKind;
  protected readonly titleKey: string;
  private answered = false;

  protected constructor(
    private readonly dialog: DialogService,
    facebook: Facebook,
    private readonly member: GuideMember<T>,
  ) {
    this.kind = member.kind;
    this.titleKey = member.titleKey;
    member
      .builtIn?.()
      .then((posts) => {
        if (!this.answered) this.posts.set(posts);
      })
      // Without it the screen shows only what the server sends.
      .catch(() => undefined);
    facebook.logEvent(member.event);
  }

  ngOnInit(): void {
    void this.load();
  }

  changeIndex(offset: number): void {
    this.current_index.update((index) => index + offset);
  }

  /** Under the loading indicator; any failure keeps the list shown. */
  private async load(): Promise<void> {
    const loaded = await this.dialog.load(() => this.member.request(), 'messages.erro_conexao');
    if (!loaded.ok) return;
    const answer: unknown = loaded.value;
    const posts =
      isRecord(answer) && Array.isArray(answer['posts']) ? (answer['posts'] as T[]) : null;
    if (!posts) {
      void this.dialog.showError('messages.erro_conexao');
      return;
    }
    void this.dialog.closeLoading();
    this.answered = true;
    this.posts.set(posts);
  }
}
