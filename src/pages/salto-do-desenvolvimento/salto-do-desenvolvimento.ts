import { Component } from '@angular/core';

import { GUIDE_PAGE_IMPORTS, GuidePage } from '../../components/guide-stepper/guide-page';
import type { PhasePost } from '../../models/guide-post';
import { Facebook } from '../../platform/facebook';
import { DialogService } from '../../services/dialog-service/dialog-service';
import { FilhoService } from '../../services/filho-service/filho-service';

@Component({
  selector: 'page-salto-do-desenvolvimento',
  // The three guides share one layout around the stepper.
  templateUrl: '../../components/guide-stepper/guide-page.html',
  imports: GUIDE_PAGE_IMPORTS,
})
export class SaltoDoDesenvolvimentoPage extends GuidePage<PhasePost> {
  constructor(filhoPrvd: FilhoService, dialog: DialogService, facebook: Facebook) {
    super(dialog, facebook, {
      kind: 'saltos',
      titleKey: 'pages.saltos_desenvolvimento',
      event: 'Acesso aos salto-do-desenvolvimento',
      // No built-in list: the screen shows only what the server sends.
      builtIn: null,
      request: () => filhoPrvd.getSaltosDesenvolvimento(),
    });
  }
}

declare module '../../services/nav-service/page-registry' {
  interface PageKeys {
    SaltoDoDesenvolvimentoPage: SaltoDoDesenvolvimentoPage;
  }
}
