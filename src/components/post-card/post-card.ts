import { Component, Input } from '@angular/core';
import { IonAvatar, IonCard, IonCardContent, IonItem, IonLabel } from '@ionic/angular/standalone';

import { environment } from '../../environments/environment';
import { isHttpsAddress, SystemBrowser } from '../../platform/system-browser';

/**
 * A content card: the author picture beside the title, an optional date line, the picture and
 * the body as sanitised HTML. A link tapped in the body never takes the app away: an https one
 * opens in the system browser, any other does nothing.
 */
@Component({
  selector: 'app-post-card',
  templateUrl: './post-card.html',
  styleUrl: './post-card.scss',
  imports: [IonCard, IonCardContent, IonItem, IonAvatar, IonLabel],
})
export class PostCardComponent {
  @Input() titulo = '';
  @Input() data = '';
  @Input() img: string | null = null;
  @Input() texto = '';

  protected readonly author = environment.authorPicture;

  constructor(private readonly systemBrowser: SystemBrowser) {}

  protected abrirLink(event: Event): void {
    const target = event.target as Element | null;
    const link = target?.closest?.('a');
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href') ?? '';
    if (isHttpsAddress(href)) this.systemBrowser.open(href).catch(() => undefined);
  }
}
