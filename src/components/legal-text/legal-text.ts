import { UpperCasePipe } from '@angular/common';
import { Component, Input } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

/** One piece of a legal text: a bold heading, a paragraph (empty for a blank line) or a list. */
export type LegalBlock = { heading: string } | { paragraph: string } | { list: readonly string[] };

/** A fixed legal text in Portuguese, whatever the app's language. */
@Component({
  selector: 'app-legal-text',
  template: `
    @for (block of blocks; track $index) {
      @if ('heading' in block) {
        <p class="heading">
          <strong>{{ block.heading }}</strong>
        </p>
      } @else if ('paragraph' in block) {
        <p>{{ block.paragraph }}</p>
      } @else {
        @for (line of block.list; track $index) {
          <p class="item">· {{ line }}</p>
        }
      }
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 16px;
      line-height: 1.5;
    }
    p:empty {
      min-height: 1em;
    }
    .heading {
      margin-top: 1.5em;
    }
    .item {
      margin: 0.25em 0 0.25em 1em;
    }
  `,
})
export class LegalTextComponent {
  @Input({ required: true }) blocks: readonly LegalBlock[] = [];
}

/** What the two legal screens' views use beside the back button: a header over the text. */
export const LEGAL_PAGE_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonTitle,
  IonContent,
  LegalTextComponent,
  TranslatePipe,
  UpperCasePipe,
];
