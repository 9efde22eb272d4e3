import {
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  ViewEncapsulation,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import {
  Animation,
  AnimationController,
  ModalController,
  NavController,
  ViewDidEnter,
  ViewWillLeave,
} from '@ionic/angular';
import { PlatformInfo } from '../../platform/platform-info';
import { SoundMeter } from '../../platform/sound-meter';
import { ListeningOptions, SpeechRecognizer } from '../../platform/speech';

const SPEECH_PLACEHOLDER = 'Try to say something';
const FIRST_WAIT_MS = 4000;
const AFTER_RESULT_WAIT_MS = 2000;

/** The characters of `second` that differ from `first` at the same place; past its end all differ. */
export function findDiff(first: string, second: string): string {
  let out = '';
  for (let i = 0; i < second.length; i++) if (second[i] !== first[i]) out += second[i];
  return out;
}

/** Ring sizes from the meter's level: louder than 40 dB swells them further. */
export function ringSizes(level: number): {
  ring2M: number;
  ring3M: number;
  ring4M: number;
  ring5M: number;
} {
  const m = 1 + Math.max(0, level - 40) / 40;
  return {
    ring5M: (level + 80) * m,
    ring4M: (level + 60) * m,
    ring3M: (level + 40) * m,
    ring2M: (level + 20) * m,
  };
}

const RING_COLOURS: [string, string][] = [
  ['#830078', '#149B44'],
  ['#F50C51', '#62B84D'],
  ['#F1422F', '#72B490'],
  ['#FDA554', '#FEDA54'],
];
const RING_PULSES: [number, number, number, number][] = [
  // start scale, middle offset, middle scale, end scale; opacity runs 1 -> 0.5 -> 0 except ring 1
  [1, 0.5, 1.1, 1],
  [0.1, 0.7, 1.2, 1.3],
  [0.1, 0.6, 1.2, 1.3],
  [0.1, 0.5, 1.2, 1.3],
  [0.1, 0.4, 1.2, 1.3],
];

/** Listens for spoken words, shows them as they come and hands them to the search. */
@Component({
  selector: 'app-speechinputmodal',
  templateUrl: './speechinputmodal.page.html',
  styleUrls: ['./speechinputmodal.page.scss'],
  // The fade-in of new words is a keyframe the message's spans use by name.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class SpeechinputmodalPage implements OnInit, ViewDidEnter, ViewWillLeave {
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly animations = inject(AnimationController);
  private readonly recognizer = inject(SpeechRecognizer);
  private readonly meter = inject(SoundMeter);
  private readonly platform = inject(PlatformInfo);
  private readonly destroyRef = inject(DestroyRef);

  private readonly rings = viewChild.required<ElementRef<HTMLElement>>('rings');

  protected readonly speechTitle = signal('Listening...');
  /** The words shown: the settled part, then the newest words that fade in (`freshKey` restarts the fade). */
  protected readonly settled = signal(SPEECH_PLACEHOLDER);
  protected readonly fresh = signal('');
  protected readonly freshKey = signal(0);
  protected readonly gotInput = signal(true);
  private readonly speechLevel = signal(1);
  protected readonly ring1M = signal(100);
  protected readonly ring2M = signal(120);
  protected readonly ring3M = signal(140);
  protected readonly ring4M = signal(160);
  protected readonly ring5M = signal(180);

  private readonly options: ListeningOptions = { partialResults: true, showPopup: false };
  private myTimer: ReturnType<typeof setTimeout> | undefined;
  private colorAnimation: Animation | undefined;
  private ringAnimation: Animation | undefined;
  /** Set once the search has been started or the modal is closing: nothing more may happen. */
  private searching = false;
  private closed = false;

  ngOnInit(): void {
    this.destroyRef.onDestroy(() => this.tearDown());
    this.colorAnimations();
    this.ringAnimations();
  }

  ionViewDidEnter(): void {
    if (this.closed) return;
    this.startTimer(FIRST_WAIT_MS);
    void this.checkSpeech();
  }

  ionViewWillLeave(): void {
    this.shutDown();
  }

  /** The message as plain text. */
  protected message(): string {
    return this.settled() + this.fresh();
  }

  private colorAnimations(): void {
    const discs = this.discs();
    const parts = RING_COLOURS.map(([rest, alt], i) =>
      this.animations
        .create()
        .addElement(discs[i])
        .iterations(Infinity)
        .keyframes([
          { offset: 0, backgroundColor: rest },
          { offset: 0.5, backgroundColor: alt },
          { offset: 1, backgroundColor: rest },
        ]),
    );
    this.colorAnimation = this.animations
      .create('colorAnimation')
      .duration(4000)
      .iterations(Infinity)
      .addAnimation(parts);
    void this.colorAnimation.play();
  }

  private ringAnimations(): void {
    const discs = this.discs();
    const icon = this.rings().nativeElement.querySelector('.speech-mic') as HTMLElement;
    const parts = RING_PULSES.map(([from, at, mid, to], i) =>
      this.animations
        .create()
        .addElement(discs[i])
        .iterations(Infinity)
        .keyframes([
          { offset: 0, transform: `scale(${from})`, opacity: '1' },
          { offset: at, transform: `scale(${mid})`, opacity: i === 0 ? '1' : '0.5' },
          { offset: 1, transform: `scale(${to})`, opacity: i === 0 ? '1' : '0' },
        ]),
    );
    parts.push(
      this.animations
        .create()
        .addElement(icon)
        .iterations(Infinity)
        .keyframes([
          { offset: 0, transform: 'scale(1)', opacity: '1' },
          { offset: 0.4, transform: 'scale(1.1)', opacity: '0.5' },
          { offset: 1, transform: 'scale(1)', opacity: '0' },
        ]),
    );
    this.ringAnimation = this.animations
      .create('ringAnimation')
      .duration(2000)
      .iterations(Infinity)
      .addAnimation(parts);
    void this.ringAnimation.play();
  }

  private async checkSpeech(): Promise<void> {
    try {
      if (await this.recognizer.hasPermission()) {
        this.startSpeech();
        return;
      }
      await this.recognizer.requestPermission();
      this.startSpeech();
    } catch (err) {
      console.error('Speech permission failed', err);
    }
  }

  private startSpeech(): void {
    if (this.closed) return;
    this.recognizer.startListening(this.options, {
      onResult: (candidates) => this.addTextToMessage(candidates?.[0]),
      onError: (error) => console.error('error:', error),
    });
    if (this.platform.isIos()) {
      this.meter
        .start((level) => {
          if (this.closed) return;
          this.speechLevel.set(level);
          this.changeLevel();
        })
        .catch((err) => console.error('Sound meter failed', err));
    }
  }

  private addTextToMessage(text: string | undefined): void {
    if (this.closed || this.searching || typeof text !== 'string' || text === '') return;
    this.gotInput.set(true);
    const shown = this.message();
    if (text.startsWith(shown)) {
      this.settled.set(shown);
      this.fresh.set(findDiff(shown, text));
    } else {
      this.settled.set('');
      this.fresh.set(text);
    }
    this.freshKey.update((k) => k + 1);
    this.startTimer(AFTER_RESULT_WAIT_MS);
  }

  protected async endSpeech(): Promise<void> {
    if (this.closed || this.searching) return;
    this.cancelTimer();
    this.stopListening();
    this.colorAnimation?.stop();
    this.ringAnimation?.stop();
    this.ring1M.set(200);
    const term = this.message();
    if (term === SPEECH_PLACEHOLDER) {
      this.gotInput.set(false);
      this.speechTitle.set("Didn't quite catch that");
      return;
    }
    if (term.length < 3) {
      this.gotInput.set(false);
      return;
    }
    this.searching = true;
    try {
      const search = ['/search', term];
      // The router answers false for the screen already shown: that search is on screen, so done.
      const done = await this.nav.navigateForward(search);
      if (done === false && !this.isShown(search)) throw new Error('navigation did not happen');
      this.settled.set('');
      this.fresh.set('');
      await this.dismissClick();
    } catch (err) {
      console.error('Starting the search failed', err);
      this.searching = false; // "Finish" may try again
    }
  }

  protected tryAgain(): void {
    if (this.closed || this.searching) return;
    this.startTimer(FIRST_WAIT_MS);
    this.gotInput.set(true);
    this.colorAnimation?.stop();
    this.ringAnimation?.stop();
    void this.colorAnimation?.play();
    void this.ringAnimation?.play();
    this.ring1M.set(100);
    this.startSpeech();
  }

  private changeLevel(): void {
    const sizes = ringSizes(this.speechLevel());
    this.ring5M.set(sizes.ring5M);
    this.ring4M.set(sizes.ring4M);
    this.ring3M.set(sizes.ring3M);
    this.ring2M.set(sizes.ring2M);
  }

  protected async dismissClick(): Promise<void> {
    this.shutDown();
    await this.modals
      .dismiss()
      .catch((err) => console.error('Closing the speech input failed', err));
  }

  private tearDown(): void {
    this.shutDown();
    this.colorAnimation?.destroy();
    this.ringAnimation?.destroy();
  }

  private isShown(commands: unknown[]): boolean {
    return this.router.serializeUrl(this.router.createUrlTree(commands)) === this.router.url;
  }

  /** The rings innermost first; the template lists them outermost first. */
  private discs(): HTMLElement[] {
    return [...this.rings().nativeElement.querySelectorAll<HTMLElement>('.speech-ring')].reverse();
  }

  private startTimer(ms: number): void {
    this.cancelTimer();
    this.myTimer = setTimeout(() => void this.endSpeech(), ms);
  }

  private cancelTimer(): void {
    if (this.myTimer !== undefined) clearTimeout(this.myTimer);
    this.myTimer = undefined;
  }

  private stopListening(): void {
    this.recognizer.stopListening();
    if (this.platform.isIos()) this.meter.stop();
  }

  private shutDown(): void {
    if (this.closed) return;
    this.closed = true;
    this.cancelTimer();
    this.stopListening();
  }
}
