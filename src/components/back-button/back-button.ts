import { ChangeDetectionStrategy, Component, ElementRef, inject, Input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';

// Defined before any is made, so the element is upgraded before its text is set.
defineCustomElement();

/**
 * Ionic's back button without Ionic Angular's wrapper, which would take a router the app does
 * not have, and `@angular/router` with it into the first load. In an `ion-nav` the element
 * goes back by itself.
 */
@Component({
  // Ionic's element, by its own name.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-back-button',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
// eslint-disable-next-line @angular-eslint/component-class-suffix
export class IonBackButton {
  private readonly element: HTMLIonBackButtonElement = inject(ElementRef).nativeElement;

  /** The text beside the arrow: "" for none, else the configured one. */
  @Input() set text(text: string | undefined) {
    this.element.text = text;
  }
}
