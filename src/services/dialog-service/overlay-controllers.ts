import { EnvironmentInjector, inject, Injectable, Injector } from '@angular/core';
import type {
  ActionSheetOptions,
  AlertOptions,
  LoadingOptions,
  ModalOptions,
  ToastOptions,
} from '@ionic/angular';
import { AngularDelegate, OverlayBaseController } from '@ionic/angular/common';
import {
  actionSheetController,
  alertController,
  loadingController,
  modalController,
  toastController,
} from '@ionic/core/components';

/**
 * Ionic Angular's alert, loading, toast, action-sheet and modal controllers define their
 * element when they are made, which puts each element's code in the first load with the shell
 * that injects them. These are the same controllers over Ionic's own, defining the element on
 * the first create instead; Ionic's create waits for the element to be defined.
 */
abstract class OverlayOnFirstUse<Options, Overlay> extends OverlayBaseController<Options, Overlay> {
  private defined?: Promise<void>;

  protected abstract define(): Promise<void>;

  override create(opts?: Options): Promise<Overlay> {
    // A fetch that failed (a browser gone offline) is tried again at the next create.
    this.defined ??= this.define().catch((failure: unknown) => {
      this.defined = undefined;
      throw failure;
    });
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

/** Ionic Angular's modal controller, with the modal's code fetched on the first create. */
@Injectable({ providedIn: 'root' })
export class ModalController extends OverlayOnFirstUse<ModalOptions, HTMLIonModalElement> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  constructor() {
    super(modalController);
  }

  override create(opts: ModalOptions): Promise<HTMLIonModalElement> {
    const { injector: customInjector, ...rest } = opts;
    return super.create({
      ...rest,
      delegate: this.angularDelegate.create(
        this.environmentInjector,
        this.injector,
        'modal',
        customInjector,
      ),
    });
  }

  protected define(): Promise<void> {
    return import('@ionic/core/components/ion-modal.js').then((m) => m.defineCustomElement());
  }
}
