/** The web view's own blocking alert: one text and one button. */
export abstract class PlainAlert {
  abstract show(text: string): void;
}

export class WebViewPlainAlert extends PlainAlert {
  show(text: string): void {
    window.alert(text);
  }
}
