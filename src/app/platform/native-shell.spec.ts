import { TestBed } from '@angular/core/testing';
import { FakePlatform, fakePlatformProviders } from '../../testing/fakes';
import { NativeShell } from './native-shell';

describe('NativeShell tracking permission', () => {
  it.each([
    ['the plain browser', false, false, false],
    ['Android', true, false, false],
    ['iOS in the shell', true, true, true],
  ])('in %s the permission is asked: %s', (_w, native, ios, asked) => {
    const platform = Object.assign(new FakePlatform(), { native, ios });
    TestBed.configureTestingModule({ providers: fakePlatformProviders({ platform }) });
    const exec = vi.fn();
    (window as unknown as { cordova?: unknown }).cordova = { exec };
    expect(TestBed.inject(NativeShell).askTrackingPermission()).toBe(asked);
    expect(exec).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (asked)
      expect(exec).toHaveBeenCalledWith(undefined, undefined, 'idfa', 'requestPermission', []);
    delete (window as unknown as { cordova?: unknown }).cordova;
  });
});
