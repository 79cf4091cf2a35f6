import { Component } from '@angular/core';

import { IonBackButton } from '../../components/back-button/back-button';
import { LEGAL_PAGE_IMPORTS } from '../../components/legal-text/legal-text';
import { PRIVACY_POLICY } from './privacy-policy';

// The log-in screen opens this one by key.
declare module '../../services/nav-service/page-registry' {
  interface PageKeys {
    TermosPage: TermosPage;
  }
}

/** The privacy policy. */
@Component({
  selector: 'page-termos',
  templateUrl: 'termos.html',
  imports: [...LEGAL_PAGE_IMPORTS, IonBackButton],
})
export class TermosPage {
  protected readonly texto = PRIVACY_POLICY;
}
