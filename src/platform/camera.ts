/** The phone's camera and photo gallery. */
export abstract class Camera {
  /** Takes one JPEG picture; resolves with its base64 data, without a data-URL prefix. */
  abstract takePicture(options: { quality: number }): Promise<string>;
  /** Lets the user pick pictures; resolves with their file addresses, none when nothing was picked. */
  abstract pickPictures(options: { maximum: number; quality: number }): Promise<string[]>;
}

/** Reads a file of the phone, by its address, as a data URL. */
export abstract class FileEncoder {
  abstract toDataUrl(address: string): Promise<string>;
}

export type Fetcher = (address: string) => Promise<Pick<Response, 'ok' | 'status' | 'blob'>>;

export class FetchFileEncoder extends FileEncoder {
  constructor(private readonly fetcher: Fetcher = (address) => fetch(address)) {
    super();
  }

  async toDataUrl(address: string): Promise<string> {
    const response = await this.fetcher(address);
    if (!response.ok) throw new Error(`The file could not be read (${response.status})`);
    return readAsDataUrl(await response.blob());
  }
}

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
}

// In a browser the plugin falls back to a file chooser, so both sides work alike. It is loaded
// when first used: only the profile screen needs it, and its browser side is large.
export class CapacitorCamera extends Camera {
  constructor(private readonly encoder: FileEncoder = new FetchFileEncoder()) {
    super();
  }

  async takePicture(options: { quality: number }): Promise<string> {
    const { Camera: CameraPlugin, EncodingType } = await import('./camera-plugin');
    const photo = await CameraPlugin.takePhoto({
      quality: options.quality,
      encodingType: EncodingType.JPEG,
      webUseInput: true,
    });
    if (!photo.webPath) throw new Error('The camera gave no picture');
    const dataUrl = await this.encoder.toDataUrl(photo.webPath);
    return dataUrl.slice(dataUrl.indexOf(',') + 1);
  }

  async pickPictures(options: { maximum: number; quality: number }): Promise<string[]> {
    const { Camera: CameraPlugin, MediaTypeSelection } = await import('./camera-plugin');
    const picked = await CameraPlugin.chooseFromGallery({
      mediaType: MediaTypeSelection.Photo,
      allowMultipleSelection: options.maximum > 1,
      limit: options.maximum,
      quality: options.quality,
      webUseInput: true,
    });
    return picked.results.flatMap((result) => (result.webPath ? [result.webPath] : []));
  }
}
