import { Injectable, inject } from '@angular/core';
import { PlatformInfo } from './platform-info';

export type PictureSource = 'camera' | 'library';

/** One picture as bare base64 JPEG. On the web a file picker stands in for camera and library. */
@Injectable({ providedIn: 'root' })
export class CameraAdapter {
  private readonly platform = inject(PlatformInfo);

  async takePicture(source: PictureSource): Promise<string> {
    if (!this.platform.isNative()) return pickFileAsJpeg();
    // Loaded with the first picture: nothing before the profile needs the plug-in.
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    const photo = await Camera.getPhoto({
      quality: 50,
      resultType: CameraResultType.Base64,
      correctOrientation: true,
      allowEditing: true,
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
    });
    if (!photo.base64String) throw new Error('No picture returned');
    return photo.base64String;
  }
}

function pickFileAsJpeg(): Promise<string> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.addEventListener('cancel', () => reject(new Error('User cancelled photos app')));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return reject(new Error('User cancelled photos app'));
      const reader = new FileReader();
      reader.onerror = () => reject(new Error('Reading the picture failed'));
      reader.onload = () => {
        const img = new Image();
        img.onload = () => {
          const canvas = document.createElement('canvas');
          canvas.width = img.naturalWidth;
          canvas.height = img.naturalHeight;
          canvas.getContext('2d')?.drawImage(img, 0, 0);
          resolve(canvas.toDataURL('image/jpeg', 0.5).split(',')[1] ?? '');
        };
        img.onerror = () => reject(new Error('Not a picture'));
        img.src = String(reader.result);
      };
      reader.readAsDataURL(file);
    });
    input.click();
  });
}
