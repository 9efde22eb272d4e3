import { Provider } from '@angular/core';
import { SHELL_PLUGINS, ShellPlugins } from '../app/platform/shell-plugins';

/** One plug-in call as the app made it: `statusBar.setStyle`, then its arguments. */
export type ShellCall = [string, ...unknown[]];

/**
 * Every plug-in of the shell, recording each call in order. A call answers with `answers[name]`
 * (a value, or an Error to reject with), else with nothing.
 */
export function recordingShellPlugins(answers: Record<string, unknown> = {}) {
  const calls: ShellCall[] = [];
  const call =
    (name: string) =>
    async (...args: unknown[]): Promise<never> => {
      calls.push([name, ...args.filter((a) => typeof a !== 'function')]);
      const answer = answers[name];
      if (answer instanceof Error) throw answer;
      return answer as never;
    };
  const plugins: ShellPlugins = {
    statusBar: { setStyle: call('statusBar.setStyle') },
    splashScreen: { hide: call('splashScreen.hide') },
    keyboard: { setAccessoryBarVisible: call('keyboard.setAccessoryBarVisible') },
    app: { addListener: call('app.addListener'), minimizeApp: call('app.minimizeApp') },
    browser: { open: call('browser.open') },
    appLauncher: { openUrl: call('appLauncher.openUrl') },
    share: { share: call('share.share') },
  };
  const provider: Provider = { provide: SHELL_PLUGINS, useValue: plugins };
  return { calls, provider, names: () => calls.map(([name]) => name) };
}
