import { Injectable } from '@angular/core';

import { AuthService } from '../auth-service/auth-service';

/** One story of the `/get_youtube` answer. */
export interface VideoStory {
  id: number | string;
  /** The story's embedded player, already carrying a query part. */
  url: string;
}

export const YT_ENDPOINT = '/get_youtube';

/** The video stories that the server lists. */
@Injectable({ providedIn: 'root' })
export class YtService {
  readonly url: string;

  constructor(private readonly auth: AuthService) {
    this.url = auth.getUrl();
  }

  /** The answer's `videos` is the list of stories in the order of display. */
  getYtVideos<T = unknown>(): Promise<T> {
    return this.auth.postAuthenticated<T>(this.url + YT_ENDPOINT, {});
  }
}
