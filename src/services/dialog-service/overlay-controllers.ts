import { Injectable } from '@angular/core';
import type {
  ActionSheetOptions,
  AlertOptions,
  LoadingOptions,
  ToastOptions,
} from '@ionic/angular';
import { OverlayBaseController } from '@ionic/angular/common';
import {
  actionSheetController,
  alertController,
  loadingController,
  toastController,
} from '@ionic/core/components';

/**
 * Ionic Angular's alert, loading, toast and action-sheet controllers define their element when
 * they are made, which puts each element's code in the first load with the shell that injects
 * them. These are the same controllers over Ionic's own, defining the element on the first
 * create instead; Ionic's create waits for the element to be defined.
 */
abstract class OverlayOnFirstUse<Options, Overlay> extends OverlayBaseController<Options, Overlay> {
  private defined?: Promise<void>;

  protected abstract define(): Promise<void>;

  override create(opts?: Options): Promise<Overlay> {
    this.defined ??= this.define();
    return this.defined.then(() => super.create(opts));
  }
}

@Injectable({ providedIn: 'root' })
export class AlertController extends OverlayOnFirstUse<AlertOptions, HTMLIonAlertElement> {
  constructor() {
    super(alertController);
  }

  protected define(): Promise<void> {
    return import('@ionic/core/components/ion-alert.js').then((m) => m.defineCustomElement());
  }
}

@Injectable({ providedIn: 'root' })
export class LoadingController extends OverlayOnFirstUse<LoadingOptions, HTMLIonLoadingElement> {
  constructor() {
    super(loadingController);
  }

  protected define(): Promise<void> {
    return import('@ionic/core/components/ion-loading.js').then((m) => m.defineCustomElement());
  }
}

@Injectable({ providedIn: 'root' })
export class ToastController extends OverlayOnFirstUse<ToastOptions, HTMLIonToastElement> {
  constructor() {
    super(toastController);
  }

  protected define(): Promise<void> {
    return import('@ionic/core/components/ion-toast.js').then((m) => m.defineCustomElement());
  }
}

@Injectable({ providedIn: 'root' })
export class ActionSheetController extends OverlayOnFirstUse<
  ActionSheetOptions,
  HTMLIonActionSheetElement
> {
  constructor() {
    super(actionSheetController);
  }

  protected define(): Promise<void> {
    return import('@ionic/core/components/ion-action-sheet.js').then((m) =>
      m.defineCustomElement(),
    );
  }
}
