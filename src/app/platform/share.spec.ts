import { TestBed } from '@angular/core/testing';
import { FakePlatform, fakePlatformProviders } from '../../testing/fakes';
import settings from '../../environments/settings.json';
import { BrowserLauncher } from './browser';
import { ShareAdapter } from './share';

describe('ShareAdapter on the web', () => {
  const TEXT = 'My values quiz says that I value Honesty, Humour and happiness and Independence.';
  let opened: string[];

  function adapter(share?: (data: ShareData) => Promise<void>): ShareAdapter {
    opened = [];
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    TestBed.configureTestingModule({
      providers: [
        ...fakePlatformProviders({ platform: new FakePlatform() }),
        { provide: BrowserLauncher, useValue: { open: async (url: string) => opened.push(url) } },
      ],
    });
    return TestBed.inject(ShareAdapter);
  }

  afterEach(() => delete (navigator as { share?: unknown }).share);

  it('hands the text and the store link to the browser share sheet where there is one', async () => {
    const share = vi.fn(async (_data: ShareData) => undefined);
    await adapter(share).shareViaFacebook(TEXT, '');
    expect(share).toHaveBeenCalledWith({ text: TEXT, url: settings.iosLink });
    expect(opened).toEqual([]);
  });

  it('closing the share sheet is no failure', async () => {
    const cancel = async () => {
      throw new DOMException('Share canceled', 'AbortError');
    };
    await expect(adapter(cancel).shareViaFacebook(TEXT, '')).resolves.toBeUndefined();
  });

  it("without a share sheet opens Facebook's share page for the store link", async () => {
    await adapter().shareViaFacebook(TEXT, '');
    expect(opened).toEqual([
      `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(settings.iosLink)}`,
    ]);
  });
});
