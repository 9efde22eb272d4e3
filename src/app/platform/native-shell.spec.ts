import { TestBed } from '@angular/core/testing';
import { FakePlatform, fakePlatformProviders } from '../../testing/fakes';
import { recordingShellPlugins } from '../../testing/shell-plugins';
import { BrowserLauncher } from './browser';
import { NativeShell } from './native-shell';
import { ShareAdapter } from './share';
import { ShellBack } from './shell-back';

function inShell(where: 'web' | 'android' | 'ios', answers: Record<string, unknown> = {}) {
  const platform = Object.assign(new FakePlatform(), {
    native: where !== 'web',
    ios: where === 'ios',
  });
  const plugins = recordingShellPlugins(answers);
  TestBed.configureTestingModule({
    providers: [...fakePlatformProviders({ platform }), plugins.provider],
  });
  return plugins;
}

describe('the native shell adapters', () => {
  it.each([
    ['web', []],
    ['android', []],
    ['ios', [['keyboard.setAccessoryBarVisible', { isVisible: true }]]],
  ] as const)('on %s the keyboard accessory bar is asked for: %j', async (where, expected) => {
    const plugins = inShell(where, {
      'keyboard.setAccessoryBarVisible': new Error('Not implemented'),
    });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.inject(NativeShell).setKeyboardAccessoryBar(true);
    await Promise.resolve();
    expect(plugins.calls).toEqual(expected);
    error.mockRestore();
  });

  it('Back on the home screen sends the app to the background and never ends it', async () => {
    const plugins = inShell('android');
    TestBed.inject(ShellBack).leaveApp();
    expect(plugins.names()).toEqual(['app.minimizeApp']);
  });

  it.each([
    ['open', 'browser.open'],
    ['openInPhoneBrowser', 'appLauncher.openUrl'],
  ] as const)(
    '%s goes through %s in the shell and refuses what is not a web address',
    async (how, plugin) => {
      const plugins = inShell('ios');
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const launcher = TestBed.inject(BrowserLauncher);
      expect(await launcher[how]('https://www.example.org/a')).toBe(true);
      expect(await launcher[how]('javascript:alert(1)')).toBe(false);
      expect(plugins.calls).toEqual([[plugin, { url: 'https://www.example.org/a' }]]);
      error.mockRestore();
    },
  );

  it('the share sheet closed by the user is no failure; any other refusal still is', async () => {
    inShell('android', { 'share.share': new Error('Share canceled') });
    const share = TestBed.inject(ShareAdapter);
    await expect(share.shareViaFacebook('My values', 'https://a.org/')).resolves.toBeUndefined();
    TestBed.resetTestingModule();
    inShell('ios', { 'share.share': new Error('No app can share this') });
    await expect(
      TestBed.inject(ShareAdapter).shareViaFacebook('My values', 'https://a.org/'),
    ).rejects.toThrow('No app can share this');
  });
});
