import { Component } from '@angular/core';

import { IonBackButton } from '../../components/back-button/back-button';
import { LEGAL_PAGE_IMPORTS } from '../../components/legal-text/legal-text';
import { TERMS_OF_USE } from './terms-of-use';

// The log-in screen opens this one by key.
declare module '../../services/nav-service/page-registry' {
  interface PageKeys {
    TermosDeUsoPage: TermosDeUsoPage;
  }
}

/** The terms of use. */
@Component({
  selector: 'page-termos-de-uso',
  templateUrl: 'termos-de-uso.html',
  imports: [...LEGAL_PAGE_IMPORTS, IonBackButton],
})
export class TermosDeUsoPage {
  protected readonly texto = TERMS_OF_USE;
}
