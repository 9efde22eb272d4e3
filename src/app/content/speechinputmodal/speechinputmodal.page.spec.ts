import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { IonicModule, ModalController, NavController } from '@ionic/angular';
import { FakePlatform } from '../../../testing/fakes';
import { PlatformInfo } from '../../platform/platform-info';
import { SoundMeter } from '../../platform/sound-meter';
import { Listening, SpeechRecognizer } from '../../platform/speech';
import { SpeechModalService } from './open-speech';
import { SpeechinputmodalPage, findDiff, ringSizes } from './speechinputmodal.page';
import { SpeechinputmodalPageModule } from './speechinputmodal.module';
import { FakeModals, fakeModals } from '../../../testing/page-fakes';

class FakeRecognizer {
  listening: Listening | null = null;
  starts = 0;
  stops = 0;
  granted = true;
  async hasPermission() {
    return this.granted;
  }
  async requestPermission() {
    return undefined;
  }
  startListening(_o: unknown, l: Listening) {
    this.starts++;
    this.listening = l;
  }
  stopListening() {
    this.stops++;
    this.listening = null;
  }
  say(...candidates: string[]) {
    this.listening?.onResult(candidates);
  }
}

describe('SpeechinputmodalPage', () => {
  let recognizer: FakeRecognizer;
  let navigations: unknown[][];
  let modals: FakeModals;
  let navigate: (commands: unknown[]) => Promise<boolean>;

  let platform: FakePlatform;
  let meter: {
    level: ((db: number) => void) | null;
    stops: number;
    start(f: (db: number) => void): Promise<void>;
    stop(): void;
  };

  /** With `browserSpeech` the app's own recogniser runs over the scripted browser API below. */
  async function open(ios = false, browserSpeech = false) {
    platform = new FakePlatform();
    platform.ios = ios;
    meter = {
      level: null,
      stops: 0,
      async start(f) {
        this.level = f;
      },
      stop() {
        this.stops++;
      },
    };
    recognizer = new FakeRecognizer();
    navigations = [];
    modals = fakeModals();
    navigate = async (commands) => {
      navigations.push(commands);
      return true;
    };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), SpeechinputmodalPageModule],
      providers: [
        browserSpeech ? [] : { provide: SpeechRecognizer, useValue: recognizer },
        { provide: SoundMeter, useValue: meter },
        { provide: PlatformInfo, useValue: platform },
        { provide: NavController, useValue: { navigateForward: (c: unknown[]) => navigate(c) } },
        { provide: ModalController, useValue: modals },
        provideRouter([{ path: 'search/:searchQuery', children: [] }]),
      ],
    });
    const fixture = TestBed.createComponent(SpeechinputmodalPage);
    fixture.detectChanges();
    vi.useFakeTimers();
    fixture.componentInstance.ionViewDidEnter();
    await vi.advanceTimersByTimeAsync(0); // the permission check
    return fixture;
  }

  afterEach(() => vi.useRealTimers());

  /** The heading, the failed line, the message and the control, as shown. */
  const text = (fixture: { nativeElement: HTMLElement; detectChanges(): void }) => {
    fixture.detectChanges();
    const shown = fixture.nativeElement.querySelectorAll(
      'h2, .speech-again, .speech-message, .speech-action',
    );
    return Array.from(shown, (e) => e.textContent.trim()).join(' | ');
  };

  it('with no result in 4000 ms shows the failed look and searches nothing', async () => {
    const fixture = await open();
    await vi.advanceTimersByTimeAsync(3999);
    expect(text(fixture)).toContain('Listening...');
    await vi.advanceTimersByTimeAsync(1);
    expect(text(fixture)).toBe("Didn't quite catch that | Try speaking again | Try Again");
    expect(navigations).toEqual([]);
  });

  it('grows the words as they come and searches them 2000 ms after the last, once', async () => {
    const fixture = await open();
    recognizer.say('find');
    recognizer.say('find a');
    await vi.advanceTimersByTimeAsync(1500);
    recognizer.say('find a job');
    expect(text(fixture)).toBe('Listening... | find a job | Finish');
    expect(fixture.nativeElement.querySelector('.speech-fade').textContent).toBe(' job');
    await vi.advanceTimersByTimeAsync(1999);
    expect(navigations).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(navigations).toEqual([['/search', 'find a job']]);
    expect(modals.dismiss).toHaveBeenCalledTimes(1);
    expect(recognizer.listening).toBeNull();
  });

  it.each([
    [['find', 'finding'], 'finding', 'ing'],
    [['fine day', 'find a'], 'find a', 'find a'],
    [['same', 'same'], 'same', ''],
  ])('shows %j as %j, the new part %j fading in', async (said, words, fresh) => {
    const fixture = await open();
    said.forEach((t) => recognizer.say(t));
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.speech-words').textContent).toBe(words);
    expect(fixture.nativeElement.querySelector('.speech-fade').textContent).toBe(fresh);
  });

  it('ignores a delivery without any candidate text: no crash, no restart of the timer', async () => {
    const fixture = await open();
    await vi.advanceTimersByTimeAsync(3000);
    recognizer.say();
    recognizer.say('');
    await vi.advanceTimersByTimeAsync(1000);
    expect(text(fixture)).toContain("Didn't quite catch that");
  });

  it('once the search is under way, further words and Finish start nothing more', async () => {
    const fixture = await open();
    let finish!: (done: boolean) => void;
    navigate = (commands) => {
      navigations.push(commands);
      return new Promise((resolve) => (finish = resolve));
    };
    recognizer.say('rent help');
    void fixture.componentInstance['endSpeech']();
    recognizer.say('rent help now');
    void fixture.componentInstance['endSpeech']();
    await vi.advanceTimersByTimeAsync(5000);
    finish(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(navigations).toEqual([['/search', 'rent help']]);
    expect(modals.dismiss).toHaveBeenCalledTimes(1);
  });

  it('words that equal the search already shown count as found: the modal closes', async () => {
    const fixture = await open();
    const router = TestBed.inject(Router);
    await router.navigate(['/search', 'rent']);
    navigate = (commands) => {
      navigations.push(commands);
      return router.navigate(commands);
    };
    recognizer.say('rent');
    await vi.advanceTimersByTimeAsync(2000);
    expect(navigations).toEqual([['/search', 'rent']]);
    expect(modals.dismiss).toHaveBeenCalledTimes(1);
    expect(text(fixture)).toBe('Listening... |  | Finish');
  });

  it('a refused navigation keeps the modal open with the words, and Finish tries again', async () => {
    const fixture = await open();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    navigate = async (commands) => {
      navigations.push(commands);
      return false;
    };
    recognizer.say('rent');
    await vi.advanceTimersByTimeAsync(2000);
    expect(modals.dismiss).toHaveBeenCalledTimes(0);
    expect(text(fixture)).toBe('Listening... | rent | Finish');
    await fixture.componentInstance['endSpeech']();
    expect(navigations).toHaveLength(2);
    expect(logged).toHaveBeenCalledTimes(2);
    logged.mockRestore();
  });

  describe('over the browser speech API', () => {
    /** The last recognition the app started; `hear` delivers a result as the browser would. */
    let live: {
      onresult: ((e: unknown) => void) | null;
      onend: (() => void) | null;
      stopped: boolean;
    } | null;
    const hear = (words: string) => live?.onresult?.({ results: [[{ transcript: words }]] });

    beforeEach(() => {
      live = null;
      (window as unknown as Record<string, unknown>)['SpeechRecognition'] = class {
        continuous = false;
        interimResults = false;
        lang = '';
        onresult = null;
        onerror = null;
        onend = null;
        stopped = false;
        start() {
          // The fake hands the test the recogniser the page started.
          // eslint-disable-next-line @typescript-eslint/no-this-alias
          live = this;
        }
        stop() {
          this.stopped = true;
        }
      };
    });

    afterEach(() => delete (window as unknown as Record<string, unknown>)['SpeechRecognition']);

    it('words that arrive after the attempt ended bring back Listening and are searched', async () => {
      const fixture = await open(false, true);
      await vi.advanceTimersByTimeAsync(4000);
      expect(live?.stopped).toBe(true);
      expect(text(fixture)).toBe("Didn't quite catch that | Try speaking again | Try Again");

      hear('rent help');
      live?.onend?.();
      expect(text(fixture)).toBe("Didn't quite catch that | rent help | Finish");
      await vi.advanceTimersByTimeAsync(2000);
      expect(navigations).toEqual([['/search', 'rent help']]);
      expect(modals.dismiss).toHaveBeenCalledTimes(1);
    });

    it('once the recogniser has ended, and once the modal is closed, nothing more arrives', async () => {
      const fixture = await open(false, true);
      const first = live!;
      hear('find');
      await fixture.componentInstance['dismissClick']();
      hear('find a job');
      first.onend?.();
      expect(first.onresult).toBeNull();
      await vi.advanceTimersByTimeAsync(5000);
      expect(navigations).toEqual([]);
    });
  });

  it('a text of 2 characters ends in the failed look and keeps the heading', async () => {
    const fixture = await open();
    recognizer.say('hi');
    await vi.advanceTimersByTimeAsync(2000);
    expect(text(fixture)).toBe('Listening... | Try speaking again | Try Again');
    expect(navigations).toEqual([]);
  });

  it('Try Again listens anew and ends 4000 ms later', async () => {
    const fixture = await open();
    await vi.advanceTimersByTimeAsync(4000);
    fixture.componentInstance['tryAgain']();
    expect(recognizer.starts).toBe(2);
    expect(text(fixture)).toBe("Didn't quite catch that | Try to say something | Finish");
    recognizer.say('budgeting');
    await vi.advanceTimersByTimeAsync(2000);
    expect(navigations).toEqual([['/search', 'budgeting']]);
  });

  it('on iOS the rings follow the sound level, and the meter stops on closing', async () => {
    const fixture = await open(true);
    const sizes = () => {
      fixture.detectChanges();
      return [5, 4, 3, 2, 1].map(
        (n) => fixture.nativeElement.querySelector(`.speech-ring-${n}`).style.width,
      );
    };
    expect(sizes()).toEqual(['180px', '160px', '140px', '120px', '100px']);
    meter.level!(60);
    expect(sizes()).toEqual(['210px', '180px', '150px', '120px', '100px']);
    await fixture.componentInstance['dismissClick']();
    expect(meter.stops).toBe(1);
    meter.level!(80);
    expect(sizes()[0]).toBe('210px');
  });

  it('closing while listening stops the recogniser, and no search follows', async () => {
    const fixture = await open();
    recognizer.say('find a job');
    await fixture.componentInstance['dismissClick']();
    expect(recognizer.listening).toBeNull();
    recognizer.say('find a job now');
    await vi.advanceTimersByTimeAsync(5000);
    expect(navigations).toEqual([]);
    expect(modals.dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('opening the speech input', () => {
  it('a second tap while the modal is open opens no second one', async () => {
    const modals = Object.assign(fakeModals(), { holdOpen: true });
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modals }] });
    const speech = TestBed.inject(SpeechModalService);
    await speech.open();
    await speech.open();
    expect(modals.create).toHaveBeenCalledTimes(1);
    modals.closeModal();
    await Promise.resolve();
    await Promise.resolve();
    await speech.open();
    expect(modals.create).toHaveBeenCalledTimes(2);
    modals.closeModal();
  });
});

describe('speech helpers', () => {
  it.each([
    ['find', 'find a', ' a'],
    ['find a', 'find a job', ' job'],
    ['same', 'same', ''],
    ['', 'new words', 'new words'],
    ['fine day', 'find a', 'da'],
  ])('findDiff(%j, %j) = %j', (first, second, diff) => {
    expect(findDiff(first, second)).toBe(diff);
  });

  it.each([
    [20, [100, 80, 60, 40]],
    [40, [120, 100, 80, 60]],
    [50, [162.5, 137.5, 112.5, 87.5]],
    [60, [210, 180, 150, 120]],
    [80, [320, 280, 240, 200]],
  ])('a level of %s dB gives rings 5 to 2 of %j px', (level, sizes) => {
    const s = ringSizes(level);
    expect([s.ring5M, s.ring4M, s.ring3M, s.ring2M]).toEqual(sizes);
  });
});
