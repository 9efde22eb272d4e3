import { TestBed } from '@angular/core/testing';
import type { MediaResult } from '@capacitor/camera';
import { FakePlatform } from '../../testing/fakes';
import {
  CAMERA_PLUGIN,
  CameraAdapter,
  NotAPicture,
  PICTURE_LONG_SIDE,
  PICTURE_SCALER,
  PictureCancelled,
} from './camera';
import { PlatformInfo } from './platform-info';

const photo = (name: string, webPath = `https://localhost/_capacitor_file_/${name}`) =>
  ({ type: 0, uri: `file:///cache/${name}`, webPath, saved: false }) as unknown as MediaResult;

/** Rejects as the plug-in does: a message and a code. */
const refusal = (message: string, code: string) => Object.assign(new Error(message), { code });

/** The camera plug-in's calls as the phone answers them; each answer is set by the test. */
class FakeCameraPlugin {
  calls: { name: string; options: Record<string, unknown> }[] = [];
  taken: MediaResult | Error = photo('taken.jpg');
  chosen: MediaResult[] | Error = [photo('chosen.jpg')];
  edited: MediaResult | Error = photo('edited.jpg');

  async takePhoto(options: Record<string, unknown>) {
    return this.answer('takePhoto', options, this.taken);
  }
  async chooseFromGallery(options: Record<string, unknown>) {
    return { results: await this.answer('chooseFromGallery', options, this.chosen) };
  }
  async editURIPhoto(options: Record<string, unknown>) {
    return this.answer('editURIPhoto', options, this.edited);
  }
  private async answer<T>(name: string, options: Record<string, unknown>, value: T | Error) {
    this.calls.push({ name, options });
    if (value instanceof Error) throw value;
    return value;
  }
}

describe('CameraAdapter on the phone', () => {
  let plugin: FakeCameraPlugin;
  let scaled: string[];
  let scaler: (src: string) => Promise<string>;
  let camera: CameraAdapter;

  beforeEach(() => {
    plugin = new FakeCameraPlugin();
    scaled = [];
    scaler = async (src) => (scaled.push(src), 'SCALED');
    const platform = new FakePlatform();
    platform.native = true;
    TestBed.configureTestingModule({
      providers: [
        { provide: PlatformInfo, useValue: platform },
        { provide: CAMERA_PLUGIN, useValue: async () => plugin },
        { provide: PICTURE_SCALER, useValue: (src: string) => scaler(src) },
      ],
    });
    camera = TestBed.inject(CameraAdapter);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['camera', 'takePhoto', 'taken.jpg'],
    ['library', 'chooseFromGallery', 'chosen.jpg'],
  ] as const)(
    'the %s asks for a scaled picture without editing, then offers the editor on it',
    async (source, call, file) => {
      expect(await camera.takePicture(source)).toBe('SCALED');
      expect(plugin.calls.map((c) => c.name)).toEqual([call, 'editURIPhoto']);
      expect(plugin.calls[0].options).toMatchObject({
        targetWidth: PICTURE_LONG_SIDE,
        targetHeight: PICTURE_LONG_SIDE,
        correctOrientation: true,
        editable: 'no',
      });
      expect(plugin.calls[1].options).toEqual({ uri: `file:///cache/${file}` });
      expect(scaled).toEqual(['https://localhost/_capacitor_file_/edited.jpg']);
    },
  );

  it.each([
    ['refused for want of an editor', refusal('Unable to edit image', 'OS-PLUG-CAMR-0009'), 1],
    ['closed by the user', refusal('Edit cancelled', 'OS-PLUG-CAMR-0013'), 0],
  ])('editing %s keeps the photo as taken', async (_what, failure, logged) => {
    plugin.edited = failure;
    expect(await camera.takePicture('camera')).toBe('SCALED');
    expect(scaled).toEqual(['https://localhost/_capacitor_file_/taken.jpg']);
    expect(console.error).toHaveBeenCalledTimes(logged);
  });

  it('a picked file without a web address is loaded through its file address', async () => {
    plugin.chosen = [{ ...photo('chosen.jpg'), webPath: undefined }];
    plugin.edited = refusal('Edit failed', 'OS-PLUG-CAMR-0009');
    await camera.takePicture('library');
    expect(scaled).toEqual(['file:///cache/chosen.jpg']);
  });

  it.each([
    ['camera', 'the camera closed', () => (plugin.taken = refusal('x', 'OS-PLUG-CAMR-0006'))],
    ['library', 'a picker closed', () => (plugin.chosen = refusal('x', 'OS-PLUG-CAMR-0020'))],
    ['library', 'a picker closed with nothing', () => (plugin.chosen = [])],
  ] as const)('%s: %s is no failure to tell', async (source, _what, arrange) => {
    arrange();
    await expect(camera.takePicture(source)).rejects.toBeInstanceOf(PictureCancelled);
  });

  it.each([
    ['an invalid file', () => (plugin.chosen = refusal('invalid', 'OS-PLUG-CAMR-0008'))],
    ['a picture that cannot be drawn', () => (scaler = () => Promise.reject(new NotAPicture('x')))],
  ])('%s is not a picture', async (_what, arrange) => {
    arrange();
    await expect(camera.takePicture('library')).rejects.toBeInstanceOf(NotAPicture);
  });

  it('passes any other failure on as it came', async () => {
    const failure = refusal('No camera available', 'OS-PLUG-CAMR-0007');
    plugin.taken = failure;
    await expect(camera.takePicture('camera')).rejects.toBe(failure);
  });
});
