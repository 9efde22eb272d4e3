import { Page } from '@playwright/test';

/**
 * Replaces the browser's speech recognition before the app loads: each start of listening plays the
 * given partial results, 300 ms apart, and the microphone counts as allowed. The app itself is unchanged.
 */
export async function scriptSpeech(page: Page, partials: string[]): Promise<void> {
  await page.addInitScript((texts) => {
    class ScriptedRecognition {
      continuous = false;
      interimResults = false;
      lang = '';
      onresult: ((e: unknown) => void) | null = null;
      onerror: ((e: unknown) => void) | null = null;
      private timers: ReturnType<typeof setTimeout>[] = [];
      start() {
        texts.forEach((text, i) => {
          this.timers.push(
            setTimeout(() => this.onresult?.({ results: [[{ transcript: text }]] }), 300 * (i + 1)),
          );
        });
      }
      stop() {
        this.timers.forEach(clearTimeout);
      }
    }
    (window as unknown as Record<string, unknown>)['SpeechRecognition'] = ScriptedRecognition;
    const query = navigator.permissions?.query.bind(navigator.permissions);
    if (navigator.permissions) {
      navigator.permissions.query = (d: PermissionDescriptor) =>
        d.name === ('microphone' as PermissionName)
          ? Promise.resolve({ state: 'granted' } as PermissionStatus)
          : query(d);
    }
  }, partials);
}
