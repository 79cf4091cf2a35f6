import { Camera, FileEncoder } from './camera';

export interface CameraFake extends Camera {
  /** What the next `takePicture` gives; an Error makes it reject (a cancel, say). */
  picture: string | Error;
  /** What the next `pickPictures` gives; an Error makes it reject. */
  picked: string[] | Error;
}

export function createCameraFake(): CameraFake {
  const fake: CameraFake = {
    picture: 'cGljdHVyZQ==',
    picked: [],
    takePicture: async () => {
      if (fake.picture instanceof Error) throw fake.picture;
      return fake.picture;
    },
    pickPictures: async () => {
      if (fake.picked instanceof Error) throw fake.picked;
      return [...fake.picked];
    },
  };
  return fake;
}

/** Encodes any address as a JPEG data URL that names it, or rejects with `failure`. */
export function createFileEncoderFake(failure?: Error): FileEncoder {
  return {
    toDataUrl: async (address) => {
      if (failure) throw failure;
      return 'data:image/jpeg;base64,' + btoa(address);
    },
  };
}
