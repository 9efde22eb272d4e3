import { Injectable, inject } from '@angular/core';
import { PlatformInfo } from './platform-info';
import { SPEECH_PLUGIN } from './speech';

/**
 * The microphone's sound level in decibels, about ten values a second.
 *
 * Inside the native shell the level comes from the speech plug-in, which measures the audio it
 * recognises. WKWebView does have getUserMedia (iOS 14.3 and later), but it asks for the microphone
 * once more with its own prompt and opens a second capture beside the recogniser's. In a browser
 * the level comes from Web Audio.
 */
@Injectable({ providedIn: 'root' })
export class SoundMeter {
  private readonly platform = inject(PlatformInfo);
  private readonly plugin = inject(SPEECH_PLUGIN);
  private stopCurrent: (() => void) | null = null;

  async start(onLevel: (decibels: number) => void): Promise<void> {
    this.stop();
    if (this.platform.isNative()) return this.startNative(onLevel);
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    const context = new AudioContext();
    const analyser = context.createAnalyser();
    context.createMediaStreamSource(stream).connect(analyser);
    const samples = new Float32Array(analyser.fftSize);
    const timer = setInterval(() => {
      analyser.getFloatTimeDomainData(samples);
      let sum = 0;
      for (const s of samples) sum += s * s;
      const rms = Math.sqrt(sum / samples.length) || 1e-8;
      // Full scale is 0 dBFS; shift so quiet rooms sit near 30-40 as on the phones' meters.
      onLevel(Math.max(0, 20 * Math.log10(rms) + 90));
    }, 100);
    this.stopCurrent = () => {
      clearInterval(timer);
      stream.getTracks().forEach((t) => t.stop());
      void context.close();
    };
  }

  stop(): void {
    this.stopCurrent?.();
    this.stopCurrent = null;
  }

  private async startNative(onLevel: (decibels: number) => void): Promise<void> {
    let stopped = false;
    this.stopCurrent = () => (stopped = true);
    // The plug-in's 0..1 is -50..0 dBFS; on the web meter's scale (dBFS + 90) that is 40..90.
    const handle = await this.plugin.addListener('audioLevel', ({ level }) => {
      if (!stopped) onLevel(50 * level + 40);
    });
    const remove = () => void handle.remove().catch(() => undefined);
    if (stopped) return remove();
    this.stopCurrent = () => {
      stopped = true;
      remove();
    };
  }
}
