import { Injectable } from '@angular/core';

import { readListIn } from '../../models/json';
import { readVideoStory, VideoStory } from '../../models/video-story';
import { AuthService } from '../auth-service/auth-service';

export const YT_ENDPOINT = '/get_youtube';

/** The video stories that the server lists. */
@Injectable({ providedIn: 'root' })
export class YtService {
  readonly url: string;

  constructor(private readonly auth: AuthService) {
    this.url = auth.getUrl();
  }

  /** The answer's `videos`, in the order of display; none when it lists none. */
  async getYtVideos(): Promise<VideoStory[]> {
    const answer = await this.auth.postAuthenticated(this.url + YT_ENDPOINT, {});
    return readListIn(answer, 'videos', readVideoStory) ?? [];
  }
}
