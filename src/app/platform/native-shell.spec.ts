import { TestBed } from '@angular/core/testing';
import { FakePlatform, fakePlatformProviders } from '../../testing/fakes';
import { NativeShell, TRACKING_PLUGIN } from './native-shell';

describe('NativeShell tracking permission', () => {
  it.each([
    ['the plain browser', false, false, false, 'authorized'],
    ['Android', true, false, false, 'authorized'],
    ['iOS in the shell', true, true, true, 'denied'],
    ['iOS in the shell, the question failing', true, true, true, new Error('no bridge')],
  ])('in %s the permission is asked: %s', async (_w, native, ios, asked, answer) => {
    const platform = Object.assign(new FakePlatform(), { native, ios });
    const requestPermission = vi.fn(async () => {
      if (answer instanceof Error) throw answer;
      return { status: answer };
    });
    TestBed.configureTestingModule({
      providers: [
        ...fakePlatformProviders({ platform }),
        { provide: TRACKING_PLUGIN, useValue: { requestPermission } },
      ],
    });
    expect(TestBed.inject(NativeShell).askTrackingPermission()).toBe(asked);
    await Promise.resolve();
    expect(requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});
