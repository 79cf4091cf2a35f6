import { Injectable, signal } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { camera, images } from 'ionicons/icons';

import { ActionSheetController } from '../dialog-service/overlay-controllers';
import { sameId } from '../../models/ids';
import { User } from '../../models/user';
import { Camera, FileEncoder } from '../../platform/camera';
import { Platform } from '../../platform/platform';
import { AuthService } from '../auth-service/auth-service';
import { isTrustedAvatar } from '../auth-service/user-rules';
import { DialogService } from '../dialog-service/dialog-service';

export const PICTURE_QUALITY = 10;
const JPEG_PREFIX = 'data:image/jpeg;base64,';
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
// The dictionaries have no text of their own for a picture that cannot be used.
export const UNREADABLE_PICTURE = 'messages.erro_tente';

/**
 * The profile picture being chosen: what the profile screen shows and what its next save sends.
 * Both belong to the user they were made for; another user's sign-in starts them afresh.
 */
@Injectable({ providedIn: 'root' })
export class PictureService {
  readonly imgPreview = signal<SafeResourceUrl | string>('');
  /** The picture taken or picked, as a data URL, for the next save; "" when there is none. */
  avatar = '';
  private owner: { id: User['id'] } | null = null;

  constructor(
    private readonly auth: AuthService,
    private readonly camera: Camera,
    private readonly encoder: FileEncoder,
    private readonly actionSheetCtrl: ActionSheetController,
    private readonly translate: TranslateService,
    private readonly dialog: DialogService,
    private readonly platform: Platform,
  ) {}

  /** Makes the state the signed-in user's; the profile screen calls it each time it loads. */
  forCurrentUser(): void {
    const id = this.auth.getCurrentUser()?.id;
    if (this.owner && sameId(this.owner.id, id)) return;
    this.owner = { id };
    this.avatar = '';
    this.imgPreview.set(this.auth.getUserAvatarUrl());
  }

  /** After a save with a new picture: the signed-in user's stored picture is the one shown. */
  showSavedAvatar(): void {
    this.imgPreview.set(this.auth.getUserAvatarUrl());
  }

  async getPhoto(): Promise<void> {
    const texts = this.translate.instant([
      'labels.option',
      'labels.take_photo',
      'labels.gallery',
    ]) as Record<string, string>;
    const icons = !this.platform.is('ios');
    try {
      const sheet = await this.actionSheetCtrl.create({
        header: texts['labels.option'],
        buttons: [
          {
            text: texts['labels.take_photo'],
            role: 'destructive',
            icon: icons ? 'camera' : undefined,
            handler: () => void this.captureImage(),
          },
          {
            text: texts['labels.gallery'],
            icon: icons ? 'images' : undefined,
            handler: () => void this.selectPicture(),
          },
        ],
      });
      await sheet.present();
    } catch {
      // Not awaited by the screen: a failed sheet must not become an unhandled rejection.
    }
  }

  async captureImage(): Promise<void> {
    const owner = this.owner;
    let data: string;
    try {
      data = await this.camera.takePicture({ quality: PICTURE_QUALITY });
    } catch {
      return; // cancelled, or no camera: nothing changes
    }
    if (owner !== this.owner) return;
    const picture = JPEG_PREFIX + data;
    if (!BASE64.test(data) || !isTrustedAvatar(picture)) {
      void this.dialog.showErrorNoLoading(UNREADABLE_PICTURE);
      return;
    }
    this.imgPreview.set(picture);
    this.avatar = picture;
  }

  async selectPicture(): Promise<void> {
    const owner = this.owner;
    let address: string | undefined;
    try {
      [address] = await this.camera.pickPictures({ maximum: 1, quality: PICTURE_QUALITY });
    } catch {
      return;
    }
    if (!address || owner !== this.owner) return;
    const shown = this.imgPreview();
    this.imgPreview.set(address);
    let picture: string | null = null;
    try {
      picture = await this.encoder.toDataUrl(address);
    } catch {
      picture = null;
    }
    if (owner !== this.owner) return;
    if (picture === null || !picture.startsWith('data:image/') || !isTrustedAvatar(picture)) {
      // The file shown a moment ago is no picture we can send: back to what was shown.
      if (this.imgPreview() === address) this.imgPreview.set(shown);
      void this.dialog.showErrorNoLoading(UNREADABLE_PICTURE);
      return;
    }
    this.avatar = picture;
  }
}

addIcons({ camera, images });
