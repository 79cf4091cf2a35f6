import { TestBed } from '@angular/core/testing';
import type { ActionSheetButton } from '@ionic/angular';

import { createFileEncoderFake } from '../../platform/camera.fake';
import { createPlatformFake } from '../../platform/platform.fake';
import { injectFakes, provideTestKit, settle, signInForTest } from '../../testing';
import { Fakes } from '../../testing/fakes';
import { PictureService } from './picture-service';

const DEFAULT = 'assets/imgs/login_avatar.png';

function setUp(own: Partial<Fakes> = {}): PictureService {
  TestBed.configureTestingModule({ providers: provideTestKit(own) });
  signInForTest({ id: 1 });
  const pictures = TestBed.inject(PictureService);
  pictures.forCurrentUser();
  return pictures;
}

const errorAlerts = () =>
  injectFakes()
    .alertCtrl.visible()
    .map((alert) => [alert.options.header, alert.options.subHeader]);

describe('PictureService', () => {
  describe('getPhoto', () => {
    it.each([
      ['android', 'camera', 'images'],
      ['ios', undefined, undefined],
    ] as const)(
      'on %s offers the camera, then the gallery',
      async (system, cameraIcon, galleryIcon) => {
        const pictures = setUp({ platform: createPlatformFake({ system }) });
        await pictures.getPhoto();

        const [sheet] = injectFakes().actionSheetCtrl.visible();
        expect(sheet.options.header).toBe('Escolha uma opção');
        const buttons = sheet.options.buttons as ActionSheetButton[];
        expect(buttons.map((b) => [b.text, b.role, b.icon])).toEqual([
          ['Tirar foto', 'destructive', cameraIcon],
          ['Galeria', undefined, galleryIcon],
        ]);
      },
    );

    it('runs the camera from the first button and the gallery from the second', async () => {
      const pictures = setUp();
      injectFakes().camera.picked = ['blob:picked-1'];
      await pictures.getPhoto();
      const buttons = injectFakes().actionSheetCtrl.visible()[0].options
        .buttons as ActionSheetButton[];

      await buttons[0].handler!();
      await settle();
      expect(pictures.avatar).toBe('data:image/jpeg;base64,cGljdHVyZQ==');
      await buttons[1].handler!();
      await settle();
      expect(pictures.imgPreview()).toBe('blob:picked-1');
      expect(pictures.avatar).toBe('data:image/jpeg;base64,' + btoa('blob:picked-1'));
    });
  });

  describe('captureImage', () => {
    it('keeps the JPEG as a data URL to show and to send', async () => {
      const pictures = setUp();
      expect(pictures.imgPreview()).toBe(DEFAULT);
      await pictures.captureImage();
      expect(pictures.imgPreview()).toBe('data:image/jpeg;base64,cGljdHVyZQ==');
      expect(pictures.avatar).toBe('data:image/jpeg;base64,cGljdHVyZQ==');
    });

    it.each([
      ['a cancelled camera', new Error('User cancelled photos app'), []],
      [
        'data that is not base64',
        'not a picture!',
        [['Erro', 'Ocorreu um erro. Tente novamente mais tarde.']],
      ],
    ])('%s changes nothing', async (_case, picture, alerts) => {
      const pictures = setUp();
      injectFakes().camera.picture = picture;
      await pictures.captureImage();
      expect([pictures.imgPreview(), pictures.avatar]).toEqual([DEFAULT, '']);
      expect(errorAlerts()).toEqual(alerts);
    });
  });

  describe('selectPicture', () => {
    it.each([
      ['a cancelled picker', new Error('cancelled'), undefined],
      ['an empty choice', [], undefined],
      ['a file that cannot be read', ['blob:x'], new Error('unreadable')],
    ])('%s changes nothing', async (_case, picked, encoderFailure) => {
      const pictures = setUp({ fileEncoder: createFileEncoderFake(encoderFailure) });
      injectFakes().camera.picked = picked;
      await pictures.selectPicture();
      expect([pictures.imgPreview(), pictures.avatar]).toEqual([DEFAULT, '']);
      expect(errorAlerts()).toHaveLength(encoderFailure ? 1 : 0);
    });

    it('refuses a file that is not a picture, and shows again what was shown', async () => {
      const pictures = setUp({
        fileEncoder: { toDataUrl: async () => 'data:text/html;base64,PHNjcmlwdD4=' },
      });
      await pictures.captureImage();
      injectFakes().camera.picked = ['blob:page.html'];
      await pictures.selectPicture();
      expect(pictures.imgPreview()).toBe('data:image/jpeg;base64,cGljdHVyZQ==');
      expect(pictures.avatar).toBe('data:image/jpeg;base64,cGljdHVyZQ==');
      expect(errorAlerts()).toEqual([['Erro', 'Ocorreu um erro. Tente novamente mais tarde.']]);
    });
  });

  describe('the user it belongs to', () => {
    it('keeps a picture for its user, starts afresh for another, and drops a late result for the one before', async () => {
      const pictures = setUp();
      await pictures.captureImage();
      pictures.forCurrentUser();
      expect(pictures.avatar).toBe('data:image/jpeg;base64,cGljdHVyZQ==');

      let finish!: (data: string) => void;
      injectFakes().camera.takePicture = () => new Promise((done) => (finish = done));
      const late = pictures.captureImage();
      signInForTest({ id: 2, avatar: 'https://cdn.example.test/bruno.jpg' });
      pictures.forCurrentUser();
      finish('bGF0ZQ==');
      await late;

      expect(pictures.avatar).toBe('');
      expect(String(pictures.imgPreview())).toContain('https://cdn.example.test/bruno.jpg');
    });
  });
});
