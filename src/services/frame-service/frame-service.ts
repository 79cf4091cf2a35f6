import { DOCUMENT } from '@angular/common';
import { Inject, Injectable } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

import { environment } from '../../environments/environment';
import { isAllowedFrameAddress } from './frame-hosts';

/**
 * Trusts frame addresses of the allow-listed video hosts. Each address is trusted once and the
 * same value handed out after: a new value on every change detection would reload the frame,
 * and with it a playing video.
 */
@Injectable({ providedIn: 'root' })
export class FrameService {
  private readonly trusted = new Map<string, SafeResourceUrl>();
  private readonly appOrigin: string;

  constructor(
    private readonly sanitizer: DomSanitizer,
    @Inject(DOCUMENT) document: Document,
  ) {
    this.appOrigin = document.location?.origin ?? '';
  }

  /** The trusted address for a frame, or null when the address is off the allow-list. */
  trust(address: string | null | undefined): SafeResourceUrl | null {
    if (!address) return null;
    const known = this.trusted.get(address);
    if (known) return known;
    if (!isAllowedFrameAddress(address, environment.frameHosts, this.appOrigin)) return null;
    const safe = this.sanitizer.bypassSecurityTrustResourceUrl(address);
    this.trusted.set(address, safe);
    return safe;
  }
}
