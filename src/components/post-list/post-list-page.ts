import {
  afterNextRender,
  Directive,
  inject,
  Injector,
  OnInit,
  signal,
  ViewChild,
} from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import type { Answer } from '../../models/json';
import type { WordPressPost } from '../../models/wordpress-post';
import { Facebook } from '../../platform/facebook';
import { DialogService } from '../../services/dialog-service/dialog-service';
import {
  type FeaturedPicture,
  featuredPicture,
  siteDay,
  titleText,
  twoYearsOn,
} from '../../services/wordpress-service/post-fields';
import { MenuHeaderComponent } from '../menu-header/menu-header';
import { PostCardComponent } from '../post-card/post-card';

export const PAGE_SIZE = 3;

/**
 * What the lists' shared layout (post-list-page.html) uses, but for the infinite scroll: in a
 * deferred block, it is imported by each list itself, as only a direct import can be deferred.
 */
export const POST_LIST_IMPORTS = [
  MenuHeaderComponent,
  TranslatePipe,
  IonContent,
  PostCardComponent,
];

/** What sets the blog and the testimonial list apart. */
export interface PostListMember {
  titleKey: string;
  event: string;
  query: (page: number, perPage: number) => Promise<Answer<WordPressPost[]>>;
  /** The blog's cards show the date; the testimonials' do not. */
  showDate: boolean;
  /** An empty first page: the blog shows the error alert, the testimonials nothing. */
  alertWhenEmpty: boolean;
  /** The testimonials move old dates two years on. */
  shiftDates: boolean;
}

/** A card as the list shows it, read once from its post. */
export interface PostCard {
  post: WordPressPost;
  titulo: string;
  data: string;
  img: FeaturedPicture | null;
}

/** The reader, opened by the lists; given by the screens, which may import it. */
export type ArticleOpener = (post: WordPressPost) => void;

/**
 * A list of the site's posts, three at a time, further pages as the parent scrolls to the end.
 * Only a page of fewer than three posts, or an answer that is no list, ends the scrolling.
 */
@Directive()
export abstract class PostListPage implements OnInit {
  readonly cards = signal<PostCard[]>([]);
  num_page = 1;
  protected readonly scrollEnabled = signal(true);
  protected readonly titleKey: string;
  @ViewChild(IonContent) private content?: IonContent;
  private readonly injector = inject(Injector);
  private loadingMore = false;

  protected constructor(
    private readonly dialog: DialogService,
    facebook: Facebook,
    private readonly member: PostListMember,
    private readonly openArticle: ArticleOpener,
  ) {
    this.titleKey = member.titleKey;
    facebook.logEvent(member.event);
  }

  get posts(): WordPressPost[] {
    return this.cards().map((card) => card.post);
  }

  ngOnInit(): void {
    void this.loadFirstPage();
  }

  abrirPost(post: WordPressPost): void {
    this.openArticle(post);
  }

  async doInfinite(event: InfiniteScrollCustomEvent): Promise<void> {
    if (await this.loadNextPage()) this.fillScreen();
    await event.target.complete();
  }

  /** The next page appended; true when it came and the list may go on. */
  private async loadNextPage(): Promise<boolean> {
    if (this.loadingMore) return false;
    this.loadingMore = true;
    this.num_page++;
    let answer: Answer<WordPressPost[]>;
    try {
      answer = await this.member.query(this.num_page, PAGE_SIZE);
    } catch {
      // Asked again at the next trigger, so that each page follows the ones already shown.
      this.num_page--;
      return false;
    } finally {
      this.loadingMore = false;
    }
    const page = answer.ok ? answer.value : null;
    if (page) this.cards.update((cards) => [...cards, ...this.cardsOf(page)]);
    if (!page || page.length < PAGE_SIZE) this.scrollEnabled.set(false);
    return this.scrollEnabled();
  }

  /**
   * Cards that do not fill the screen leave nothing to scroll, so the scroll could never
   * trigger: the parent is at the end of the list already, and the next page is asked.
   */
  private fillScreen(): void {
    afterNextRender(
      () => {
        void this.leavesRoomBelow().then(async (room) => {
          if (room && this.scrollEnabled() && (await this.loadNextPage())) this.fillScreen();
        });
      },
      { injector: this.injector },
    );
  }

  private async leavesRoomBelow(): Promise<boolean> {
    try {
      const scroll = await this.content?.getScrollElement();
      return !!scroll && scroll.clientHeight > 0 && scroll.scrollHeight <= scroll.clientHeight;
    } catch {
      // No scrolling area to measure (not yet shown): the scroll's own trigger stays.
      return false;
    }
  }

  private async loadFirstPage(): Promise<void> {
    const loaded = await this.dialog.load(
      () => this.member.query(1, PAGE_SIZE),
      'messages.erro_conexao',
    );
    if (!loaded.ok) return;
    void this.dialog.closeLoading();
    const answer = loaded.value;
    if (answer.ok && answer.value.length > 0) {
      this.cards.set(this.cardsOf(answer.value));
      this.fillScreen();
    } else if (this.member.alertWhenEmpty) {
      void this.dialog.showError(answer.ok ? '' : answer.errors);
    }
  }

  private cardsOf(page: WordPressPost[]): PostCard[] {
    const now = new Date();
    return page.map((received) => {
      const later = this.member.shiftDates ? twoYearsOn(received.date, now) : null;
      const post = later ? { ...received, date: later } : received;
      return {
        post,
        titulo: titleText(post),
        data: this.member.showDate ? siteDay(post.date) : '',
        img: featuredPicture(post),
      };
    });
  }
}
