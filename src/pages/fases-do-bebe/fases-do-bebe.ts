import { Component } from '@angular/core';

import { GUIDE_PAGE_IMPORTS, GuidePage } from '../../components/guide-stepper/guide-page';
import { SITE_ADDRESS } from '../../content/site-address';
import type { PhasePost } from '../../models/guide-post';
import { Facebook } from '../../platform/facebook';
import { DialogService } from '../../services/dialog-service/dialog-service';
import { FilhoService } from '../../services/filho-service/filho-service';

@Component({
  selector: 'page-fases-do-bebe',
  // The three guides share one layout around the stepper.
  templateUrl: '../../components/guide-stepper/guide-page.html',
  imports: GUIDE_PAGE_IMPORTS,
})
export class FasesDoBebePage extends GuidePage<PhasePost> {
  constructor(filhoPrvd: FilhoService, dialog: DialogService, facebook: Facebook) {
    super(dialog, facebook, {
      kind: 'fases',
      titleKey: 'pages.fases',
      event: 'Acesso aos fases-do-bebe',
      builtIn: () => import('../../content/fases-bebe').then((m) => m.fasesDoBebe(SITE_ADDRESS)),
      request: () => filhoPrvd.getFasesDoBebe(),
    });
  }
}

declare module '../../services/nav-service/page-registry' {
  interface PageKeys {
    FasesDoBebePage: FasesDoBebePage;
  }
}
