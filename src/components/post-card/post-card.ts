import { Component, HostListener, Input } from '@angular/core';

import { environment } from '../../environments/environment';
import { isHttpsAddress, SystemBrowser } from '../../platform/system-browser';
import type { FeaturedPicture } from '../../services/wordpress-service/post-fields';

/**
 * A content card: the author picture beside the title, an optional date line, the picture and
 * the body as sanitised HTML. A link tapped in the body never takes the app away: an https one
 * opens in the system browser, any other does nothing.
 */
@Component({
  selector: 'app-post-card',
  templateUrl: './post-card.html',
  styleUrl: './post-card.scss',
})
export class PostCardComponent {
  @Input() titulo = '';
  @Input() data = '';
  @Input() img: FeaturedPicture | null = null;
  @Input() texto = '';

  protected readonly author = environment.authorPicture;

  constructor(private readonly systemBrowser: SystemBrowser) {}

  // On the host, so that a link activated from the keyboard, which clicks it, is caught too.
  @HostListener('click', ['$event'])
  protected abrirLink(event: Event): void {
    const target = event.target as Element | null;
    const link = target?.closest?.('a');
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href') ?? '';
    if (isHttpsAddress(href)) this.systemBrowser.open(href).catch(() => undefined);
  }
}
