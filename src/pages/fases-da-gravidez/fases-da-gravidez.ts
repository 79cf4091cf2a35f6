import { Component } from '@angular/core';

import { GUIDE_PAGE_IMPORTS, GuidePage } from '../../components/guide-stepper/guide-page';
import { SITE_ADDRESS } from '../../content/site-address';
import type { PregnancyWeekPost } from '../../models/guide-post';
import { Facebook } from '../../platform/facebook';
import { DialogService } from '../../services/dialog-service/dialog-service';
import { FilhoService } from '../../services/filho-service/filho-service';

@Component({
  selector: 'page-fases-da-gravidez',
  // The three guides share one layout around the stepper.
  templateUrl: '../../components/guide-stepper/guide-page.html',
  imports: GUIDE_PAGE_IMPORTS,
})
export class FasesDaGravidezPage extends GuidePage<PregnancyWeekPost> {
  constructor(filhoPrvd: FilhoService, dialog: DialogService, facebook: Facebook) {
    super(dialog, facebook, {
      kind: 'gravidez',
      titleKey: 'pages.fases_gravidez',
      event: 'Acesso aos fases-da-gravidez',
      builtIn: () =>
        import('../../content/fases-gravidez').then((m) => m.fasesDaGravidez(SITE_ADDRESS)),
      request: () => filhoPrvd.getFasesDaGravidez(),
    });
  }
}

declare module '../../services/nav-service/page-registry' {
  interface PageKeys {
    FasesDaGravidezPage: FasesDaGravidezPage;
  }
}
