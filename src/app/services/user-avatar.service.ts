import { Injectable, inject } from '@angular/core';
import {
  CameraAdapter,
  JPEG_PREFIX,
  NotAPicture,
  PictureCancelled,
  PictureSource,
} from '../platform/camera';
import { FileStore } from '../platform/file-store';
import { StoreService } from './store.service';

export const AVATAR_KEY = 'avatar';
export const AVATAR_FOLDER = 'mivora/';
export const AVATAR_FILE = 'user_avatar.jpg';

const NOT_A_PICTURE_MESSAGE = "That file isn't a picture Mivora can use. Please choose a photo.";

/** The avatar after an attempt at a new picture, and the words to tell the user when it failed. */
export interface PictureOutcome {
  avatar: string;
  problem: string | null;
}

/** The one profile picture the whole app shows. */
@Injectable({ providedIn: 'root' })
export class UserAvatarService {
  private readonly camera = inject(CameraAdapter);
  private readonly files = inject(FileStore);
  private readonly store = inject(StoreService);

  readonly defaultImage = 'assets/img/icon-nav-profile.png';
  private shown = this.defaultImage;

  /** The picture every screen shows. */
  get globalUserAvatar(): string {
    return this.shown;
  }

  /** Makes `source` the picture every screen shows. */
  setGlobalAvatar(source: string): void {
    this.shown = source;
  }

  async load(): Promise<void> {
    this.shown = this.defaultImage;
  }

  /** Whether the key says a picture of the user's own is stored; a failed read counts as none. */
  async isInUse(): Promise<boolean> {
    const flag = await this.store.get(AVATAR_KEY).catch(() => null);
    return flag !== null && flag !== false;
  }

  /** Completes with the avatar after the attempt; a new picture counts only once it is saved. */
  async getImages(sourceType: PictureSource): Promise<string> {
    return (await this.choosePicture(sourceType)).avatar;
  }

  /**
   * As getImages, and says what to tell the user: a file that is not a picture is told in plain
   * words; a closed picker is no failure. The old picture stays in both cases.
   */
  async choosePicture(sourceType: PictureSource): Promise<PictureOutcome> {
    let problem: string | null = null;
    try {
      const base64 = await this.camera.takePicture(sourceType);
      await this.writeFile(base64, AVATAR_FOLDER, AVATAR_FILE);
      await this.store.set(AVATAR_KEY, true);
      this.shown = JPEG_PREFIX + base64;
    } catch (err) {
      if (err instanceof NotAPicture) problem = NOT_A_PICTURE_MESSAGE;
      if (!(err instanceof PictureCancelled)) console.error('Error Occured: ', err);
    }
    console.log('resetting image');
    return { avatar: this.shown, problem };
  }

  async writeFile(base64Data: string, folderName: string, fileName: string): Promise<void> {
    const bytes = this.b64toBlob(base64Data, this.getContentType(base64Data));
    if (!(await this.files.folderExists(folderName))) await this.files.makeFolder(folderName);
    await this.files.writeBytes(folderName + fileName, bytes);
  }

  getContentType(base64Data: string): string | undefined {
    if (!base64Data.startsWith('data:')) return undefined;
    const end = base64Data.indexOf(';');
    return end > 0 ? base64Data.slice(5, end) : undefined;
  }

  b64toBlob(b64Data: string, contentType?: string): Blob {
    const bare = b64Data.replace(/data:image\/(jpeg|jpg|png);base64,/gi, '');
    const chars = atob(bare);
    const slices: Uint8Array<ArrayBuffer>[] = [];
    for (let offset = 0; offset < chars.length; offset += 512) {
      const slice = chars.slice(offset, offset + 512);
      slices.push(Uint8Array.from(slice, (c) => c.charCodeAt(0)));
    }
    return new Blob(slices, { type: contentType ?? '' });
  }

  /** Reads the stored picture back when the key says one is in use. */
  async getSanitizedImage(path: string, imageName: string): Promise<string> {
    if (!(await this.isInUse())) {
      this.shown = this.defaultImage;
      return this.shown;
    }
    try {
      const url = await this.files.readDataUrl(path + imageName, 'image/jpeg');
      // Only a picture data URL may become an image source.
      if (url.startsWith('data:image/')) this.shown = url;
    } catch (err) {
      console.error('Reading the stored picture failed', err);
    }
    return this.shown;
  }

  /** Drops the picture: the key goes false and the file itself is removed from the phone. */
  deleteImage(): string {
    void this.store.set(AVATAR_KEY, false);
    this.files
      .remove(AVATAR_FOLDER + AVATAR_FILE)
      .catch((err) => console.error('Removing the stored picture failed', err));
    return this.defaultImage;
  }
}
