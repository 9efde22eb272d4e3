import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { CameraPlugin, MediaResult } from '@capacitor/camera';
import { PlatformInfo } from './platform-info';

export type PictureSource = 'camera' | 'library';

/**
 * The longest side of a stored picture, in pixels. The screens draw it at most 96 CSS pixels wide
 * (the profile's box, "cover"), which is under 300 device pixels on the densest phones; a full
 * camera photo would be tens of megabytes in the store and read back at every start.
 */
export const PICTURE_LONG_SIDE = 512;
const JPEG_QUALITY = 0.5;
/** What turns bare base64 JPEG into an address a picture can show. */
export const JPEG_PREFIX = 'data:image/jpeg;base64,';

/** The user closed the camera or the picker without a picture: nothing to tell them. */
export class PictureCancelled extends Error {}

/** What was taken or chosen is not a picture the app can draw. */
export class NotAPicture extends Error {}

/** The plug-in calls the adapter makes. */
export type CameraCalls = Pick<CameraPlugin, 'takePhoto' | 'chooseFromGallery' | 'editURIPhoto'>;

/** Loads the camera plug-in; tests hand in a fake. */
export const CAMERA_PLUGIN = new InjectionToken<() => Promise<CameraCalls>>('camera plug-in', {
  providedIn: 'root',
  // Loaded with the first picture: nothing before the profile needs the plug-in.
  factory: () => async () => (await import('@capacitor/camera')).Camera,
});

/** Draws a picture the page can load into bare base64 JPEG, scaled down; tests hand in a fake. */
export const PICTURE_SCALER = new InjectionToken<(src: string) => Promise<string>>(
  'picture scaler',
  { providedIn: 'root', factory: () => scaledJpeg },
);

// The plug-in's codes for a camera or a picker closed by the user, and for an unreadable file.
const CANCELLED = ['OS-PLUG-CAMR-0006', 'OS-PLUG-CAMR-0013', 'OS-PLUG-CAMR-0020'];
const UNREADABLE = ['OS-PLUG-CAMR-0008', 'OS-PLUG-CAMR-0028'];

/**
 * One picture as bare base64 JPEG, at most PICTURE_LONG_SIDE on its long side. On the web a file
 * picker stands in for camera and library. Rejects with PictureCancelled when the user closes
 * without a picture and with NotAPicture when what they chose cannot be drawn.
 */
@Injectable({ providedIn: 'root' })
export class CameraAdapter {
  private readonly platform = inject(PlatformInfo);
  private readonly loadPlugin = inject(CAMERA_PLUGIN);
  private readonly scale = inject(PICTURE_SCALER);

  async takePicture(source: PictureSource): Promise<string> {
    if (!this.platform.isNative()) return this.scale(await pickFileAsDataUrl());
    const camera = await this.loadPlugin();
    const taken = await this.takeOrChoose(camera, source).catch((err: unknown) => {
      throw asPictureError(err);
    });
    const picture = await this.offerEditing(camera, taken);
    const src = picture.webPath ?? (picture.uri ? Capacitor.convertFileSrc(picture.uri) : '');
    return this.scale(src || (picture.thumbnail ? JPEG_PREFIX + picture.thumbnail : ''));
  }

  private async takeOrChoose(camera: CameraCalls, source: PictureSource): Promise<MediaResult> {
    // Scaled by the plug-in already, so no full-size photo crosses into the page. No editing here:
    // an editor that fails or is closed would take the photo with it.
    const options = {
      quality: 90,
      targetWidth: PICTURE_LONG_SIDE,
      targetHeight: PICTURE_LONG_SIDE,
      correctOrientation: true,
      editable: 'no' as const,
    };
    if (source === 'camera') return camera.takePhoto(options);
    const { results } = await camera.chooseFromGallery({
      ...options,
      allowMultipleSelection: false,
    });
    if (!results?.[0]) throw new PictureCancelled('No picture chosen');
    return results[0];
  }

  /**
   * The plug-in's own editor, on a picture the user already has: editing that is refused, fails or
   * is closed keeps the picture as it was taken.
   */
  private async offerEditing(camera: CameraCalls, picture: MediaResult): Promise<MediaResult> {
    if (!picture.uri) return picture;
    try {
      const edited = await camera.editURIPhoto({ uri: picture.uri });
      return edited.webPath || edited.uri ? edited : picture;
    } catch (err) {
      if (!(asPictureError(err) instanceof PictureCancelled)) {
        console.error('Editing the picture failed; keeping it as taken', err);
      }
      return picture;
    }
  }
}

function asPictureError(err: unknown): unknown {
  if (err instanceof PictureCancelled || err instanceof NotAPicture) return err;
  const code = (err as { code?: unknown } | null)?.code;
  const message = String((err as Error | null)?.message ?? err);
  if (CANCELLED.includes(String(code)) || /cancel/i.test(message)) {
    return new PictureCancelled(message);
  }
  if (UNREADABLE.includes(String(code))) return new NotAPicture(message);
  return err;
}

function pickFileAsDataUrl(): Promise<string> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.addEventListener('cancel', () => reject(new PictureCancelled('No file chosen')));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return reject(new PictureCancelled('No file chosen'));
      const reader = new FileReader();
      reader.onerror = () => reject(new NotAPicture('Reading the file failed'));
      reader.onload = () => resolve(String(reader.result));
      reader.readAsDataURL(file);
    });
    input.click();
  });
}

/** Bare base64 JPEG of the picture at `src`, at most PICTURE_LONG_SIDE on its long side. */
export function scaledJpeg(src: string): Promise<string> {
  return new Promise((resolve, reject) => {
    if (!src) return reject(new NotAPicture('No picture returned'));
    const img = new Image();
    img.onerror = () => reject(new NotAPicture('The file is not a picture this phone can draw'));
    img.onload = () => {
      const { naturalWidth: w, naturalHeight: h } = img;
      if (!w || !h) return reject(new NotAPicture('The picture has no size'));
      const ratio = Math.min(1, PICTURE_LONG_SIDE / Math.max(w, h));
      const canvas = document.createElement('canvas');
      canvas.width = Math.max(1, Math.round(w * ratio));
      canvas.height = Math.max(1, Math.round(h * ratio));
      const context = canvas.getContext('2d');
      if (!context) return reject(new Error('No canvas to draw the picture on'));
      // JPEG has no transparency: see-through parts become white, not black.
      context.fillStyle = '#fff';
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.imageSmoothingQuality = 'high';
      context.drawImage(img, 0, 0, canvas.width, canvas.height);
      const url = canvas.toDataURL('image/jpeg', JPEG_QUALITY);
      if (!url.startsWith(JPEG_PREFIX)) {
        return reject(new NotAPicture('The picture could not be drawn'));
      }
      resolve(url.slice(JPEG_PREFIX.length));
    };
    img.src = src;
  });
}
