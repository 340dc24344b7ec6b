/** Where a picture comes from. */
export type ImageSource = 'camera' | 'gallery';

/** A picked picture, ready to be sent as a file part. */
export interface PickedImage {
  /** The picked file's path (or, in the browser, its name); the part's file name is what follows its last "/". */
  path: string;
  /** Where the bytes are read from on the phone. */
  uri: string;
  mimeType?: string;
  /** The bytes themselves where the platform hands them over (browser, tests). */
  blob?: Blob;
}

export interface PickOptions {
  /** 0..100: the picture is encoded again at this quality. */
  quality: number;
}

/** The camera and gallery picker with the two permissions it needs. */
export interface ImagePicker {
  requestCameraPermission(): Promise<boolean>;
  requestMediaLibraryPermission(): Promise<boolean>;
  /** The picked picture, or undefined when the user cancelled. */
  pick(source: ImageSource, options: PickOptions): Promise<PickedImage | undefined>;
}

/** The file name a picked picture is sent under: its path after the last "/". */
export function pickedFileName(image: PickedImage): string {
  return image.path.slice(image.path.lastIndexOf('/') + 1);
}

/**
 * The scripted layer of tests and plain node: permissions and picks answer what the
 * test set, and every call is recorded in order.
 */
export class ScriptedImagePicker implements ImagePicker {
  cameraGranted = true;
  mediaGranted = true;
  next: PickedImage | undefined = {
    path: '/data/pictures/img_123.jpg',
    uri: 'file:///data/pictures/img_123.jpg',
    mimeType: 'image/jpeg',
    blob: new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }),
  };
  readonly calls: string[] = [];

  async requestCameraPermission(): Promise<boolean> {
    this.calls.push('camera-permission');
    return this.cameraGranted;
  }

  async requestMediaLibraryPermission(): Promise<boolean> {
    this.calls.push('media-permission');
    return this.mediaGranted;
  }

  async pick(source: ImageSource, options: PickOptions): Promise<PickedImage | undefined> {
    this.calls.push(`pick:${source}:${options.quality}`);
    return this.next;
  }
}
