import { Injectable } from '@angular/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/** Files in the app's data directory; paths are relative to it. */
@Injectable({ providedIn: 'root' })
export class FileStore {
  async folderExists(path: string): Promise<boolean> {
    try {
      const info = await Filesystem.stat({ path, directory: Directory.Data });
      return info.type === 'directory';
    } catch {
      return false;
    }
  }

  async makeFolder(path: string): Promise<void> {
    await Filesystem.mkdir({ path, directory: Directory.Data, recursive: true });
  }

  /** Replaces any file at the path. */
  async writeBytes(path: string, bytes: Blob): Promise<void> {
    await Filesystem.writeFile({
      path,
      directory: Directory.Data,
      data: await blobToBase64(bytes),
    });
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile({ path, directory: Directory.Data });
    if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
    return Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
  }

  async readDataUrl(path: string, mediaType: string): Promise<string> {
    const { data } = await Filesystem.readFile({ path, directory: Directory.Data });
    const base64 = typeof data === 'string' ? data : await blobToBase64(data);
    return `data:${mediaType};base64,${base64}`;
  }

  async remove(path: string): Promise<void> {
    await Filesystem.deleteFile({ path, directory: Directory.Data });
  }
}

async function blobToBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}
