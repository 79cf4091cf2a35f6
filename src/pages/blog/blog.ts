import { Component, Input } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';

import { POST_LIST_IMPORTS, PostListPage } from '../../components/post-list/post-list-page';
import { Facebook } from '../../platform/facebook';
import { DialogService } from '../../services/dialog-service/dialog-service';
import { NavService } from '../../services/nav-service/nav-service';
import { WordpressService } from '../../services/wordpress-service/wordpress-service';
import { ArtigoPage } from '../artigo/artigo';

@Component({
  selector: 'page-blog',
  // The blog and the testimonials share one layout.
  templateUrl: '../../components/post-list/post-list-page.html',
  imports: [...POST_LIST_IMPORTS, IonInfiniteScroll, IonInfiniteScrollContent],
})
export class BlogPage extends PostListPage {
  /** Accepted from the callers that pass it; the blog reads the same either way. */
  @Input() sem_login?: unknown;

  constructor(wp: WordpressService, dialog: DialogService, facebook: Facebook, nav: NavService) {
    super(
      dialog,
      facebook,
      {
        titleKey: 'pages.blog',
        event: 'Acesso ao blog',
        query: (page, perPage) => wp.getPosts(page, perPage),
        showDate: true,
        alertWhenEmpty: true,
        shiftDates: false,
      },
      (post) => void nav.push(ArtigoPage, { post }),
    );
  }
}

declare module '../../services/nav-service/page-registry' {
  interface PageKeys {
    BlogPage: BlogPage;
  }
}
