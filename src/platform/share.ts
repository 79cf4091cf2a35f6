import { Share } from '@capacitor/share';

export interface ShareContent {
  message: string;
  subject?: string;
  /** Address of a picture or file to attach. */
  file?: string;
}

/** The phone's share sheet. */
export abstract class ShareSheet {
  /** Resolves when the sheet closes; rejects when sharing is unavailable or cancelled. */
  abstract share(content: ShareContent): Promise<void>;
}

// In a browser the plugin uses the Web Share API, which rejects where there is none.
export class CapacitorShareSheet extends ShareSheet {
  async share(content: ShareContent): Promise<void> {
    // The sheet attaches only files on the phone; a remote picture goes as its address.
    const local = content.file?.startsWith('file:') ?? false;
    await Share.share({
      text: content.message,
      title: content.subject,
      url: local ? undefined : content.file,
      files: local && content.file ? [content.file] : undefined,
    });
  }
}
