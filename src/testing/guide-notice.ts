/** What a screen's guide notice shows: the loading words, or the failure words and its button. */
export function guideNotice(el: HTMLElement) {
  const notice = el.querySelector('app-content-missing');
  return {
    loading: notice?.querySelector('[role="status"]')?.textContent?.trim() ?? '',
    failed: notice?.querySelector('[role="alert"] p')?.textContent?.trim(),
    retry: notice?.querySelector<HTMLButtonElement>('[role="alert"] button')?.textContent?.trim(),
  };
}

/** Taps the notice's "Try again". */
export function tapTryAgain(el: HTMLElement): void {
  el.querySelector<HTMLButtonElement>('app-content-missing [role="alert"] button')!.click();
}

export const LOADING = { loading: 'Loading the guide…', failed: undefined, retry: undefined };
export const FAILED = {
  loading: '',
  failed: "The guide's content could not be loaded.",
  retry: 'Try again',
};
export const NO_NOTICE = { loading: '', failed: undefined, retry: undefined };
