/** Where a document picture comes from. */
export type ImageSource = 'camera' | 'gallery';

export interface PickOptions {
  /** 0 to 100. */
  quality: number;
  preferRearCamera: boolean;
  /** Asks for the picture's full metadata too (the phone's camera data). */
  withMetadata?: boolean;
}

/** A picked picture: its path (the file name is its last segment) and how it joins a form. */
export interface PickedImage {
  path: string;
  /** Adds the picture as a file part; `contentType` replaces the picture's own type. */
  appendTo(form: FormData, field: string, fileName: string, contentType?: string): void;
}

/** The camera, the gallery and the two permissions they need. */
export interface ImagePicker {
  requestCameraPermission(): Promise<boolean>;
  requestMediaLibraryPermission(): Promise<boolean>;
  /** One picture, or undefined when the user cancels. */
  pick(source: ImageSource, options: PickOptions): Promise<PickedImage | undefined>;
}

/** A picture made of bytes in memory, for tests and the stand-in layers. */
export function memoryImage(path: string, bytes: string, type = 'image/jpeg'): PickedImage {
  return {
    path,
    appendTo(form, field, fileName, contentType) {
      form.append(field, new Blob([bytes], { type: contentType ?? type }), fileName);
    },
  };
}

/**
 * Tests: a picker whose answers are scripted. Permissions are granted unless refused;
 * each pick takes the next queued picture, or cancels when none is queued.
 */
export class InMemoryImagePicker implements ImagePicker {
  isCameraGranted = true;
  isMediaLibraryGranted = true;
  readonly asked: string[] = [];
  readonly picks: { source: ImageSource; options: PickOptions }[] = [];
  private readonly queue: (PickedImage | undefined)[] = [];

  /** Queues the next pick's answer; undefined stands for a cancel. */
  willPick(image: PickedImage | undefined): this {
    this.queue.push(image);
    return this;
  }

  requestCameraPermission(): Promise<boolean> {
    this.asked.push('camera');
    return Promise.resolve(this.isCameraGranted);
  }

  requestMediaLibraryPermission(): Promise<boolean> {
    this.asked.push('mediaLibrary');
    return Promise.resolve(this.isMediaLibraryGranted);
  }

  pick(source: ImageSource, options: PickOptions): Promise<PickedImage | undefined> {
    this.picks.push({ source, options });
    return Promise.resolve(this.queue.shift());
  }
}
