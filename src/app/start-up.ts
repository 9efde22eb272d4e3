/** What a start needs from outside the app: all of it swapped in tests. */
export interface StartParts {
  bootstrap: () => Promise<unknown>;
  page: Document;
  hideSplashScreen: () => Promise<void>;
  reload?: () => void;
}

/**
 * Starts the app. A start that fails writes the error to the log and says so in the page, with a
 * button to try again, and closes the splash screen, which otherwise waits for the app's own call
 * for ever.
 */
export async function startApp(parts: StartParts): Promise<void> {
  try {
    await parts.bootstrap();
  } catch (err) {
    console.error('The app could not start', err);
    showStartFailure(parts.page, parts.reload ?? (() => parts.page.location.reload()));
    await parts.hideSplashScreen();
  }
}

/** The start page holds the words; this only swaps the loading sign for them. */
function showStartFailure(page: Document, reload: () => void): void {
  page.querySelector('app-root')?.setAttribute('hidden', '');
  const notice = page.getElementById('start-failed');
  if (!notice) return;
  notice.hidden = false;
  const retry = notice.querySelector('button');
  retry?.addEventListener('click', () => reload(), { once: true });
  retry?.focus();
}
