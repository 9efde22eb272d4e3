import { TestBed } from '@angular/core/testing';
import { FakeCamera, FakeFiles, fakePlatformProviders, storeProviders } from '../../testing/fakes';
import { StoreService } from './store.service';
import { NotAPicture, PictureCancelled } from '../platform/camera';
import { UserAvatarService } from './user-avatar.service';

const DEFAULT = 'assets/img/icon-nav-profile.png';
const FILE = 'mivora/user_avatar.jpg';

describe('UserAvatarService', () => {
  let store: StoreService;
  let files: FakeFiles;
  let camera: FakeCamera;
  let avatar: UserAvatarService;

  beforeEach(async () => {
    files = new FakeFiles();
    camera = new FakeCamera();
    TestBed.configureTestingModule({
      imports: storeProviders('avatar-spec'),
      providers: fakePlatformProviders({ files, camera }),
    });
    store = TestBed.inject(StoreService);
    avatar = TestBed.inject(UserAvatarService);
    await store.clear();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it('a new picture is written, then marked, then shown as a JPEG data URL', async () => {
    camera.next = 'QUJD';
    expect(await avatar.getImages('camera')).toBe('data:image/jpeg;base64,QUJD');
    expect(avatar.globalUserAvatar).toBe('data:image/jpeg;base64,QUJD');
    expect(await store.get('avatar')).toBe(true);
    expect(await files.files.get(FILE)!.text()).toBe('ABC');
  });

  it.each([
    ['the user cancels', () => (camera.next = new PictureCancelled('closed')), null],
    [
      'the file is not a picture',
      () => (camera.next = new NotAPicture('x')),
      "That file isn't a picture Mivora can use. Please choose a photo.",
    ],
    ['the camera fails', () => (camera.next = new Error('No camera')), null],
    ['the file write fails', () => (files.failWrites = true), null],
  ])('when %s, the old picture and the old key stay', async (_w, arrange, problem) => {
    await store.set('avatar', false);
    arrange();
    expect(await avatar.choosePicture('library')).toEqual({ avatar: DEFAULT, problem });
    expect(await store.get('avatar')).toBe(false);
    expect(console.log).toHaveBeenCalledWith('resetting image');
  });

  it('a closed picker is not logged as a failure', async () => {
    camera.next = new PictureCancelled('closed');
    expect(await avatar.getImages('camera')).toBe(DEFAULT);
    expect(console.error).not.toHaveBeenCalled();
  });

  it.each([
    ['no key', undefined, true, DEFAULT],
    ['key false', false, true, DEFAULT],
    ['key true and a file', true, true, 'data:image/jpeg;base64,QUJD'],
    ['key true and no file', true, false, DEFAULT],
  ])('reading back with %s', async (_w, key, withFile, expected) => {
    if (key !== undefined) await store.set('avatar', key);
    if (withFile) files.files.set(FILE, new Blob(['ABC']));
    expect(await avatar.getSanitizedImage('mivora/', 'user_avatar.jpg')).toBe(expected);
  });

  it('delete returns the default, sets the key false and removes the file', async () => {
    await avatar.getImages('camera');
    expect(avatar.deleteImage()).toBe(DEFAULT);
    expect(await store.get('avatar')).toBe(false);
    await Promise.resolve();
    expect(files.files.has(FILE)).toBe(false);
  });

  it('reads content types and decodes base64 in any prefix case', async () => {
    expect(avatar.getContentType('data:image/jpeg;base64,QUJD')).toBe('image/jpeg');
    expect(avatar.getContentType('QUJD')).toBeUndefined();
    const blob = avatar.b64toBlob('DATA:IMAGE/PNG;BASE64,' + btoa('x'.repeat(1300)), 'image/png');
    expect(blob.type).toBe('image/png');
    expect(blob.size).toBe(1300);
  });
});
