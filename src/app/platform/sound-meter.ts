import { Injectable } from '@angular/core';

/** The microphone's sound level in decibels, about ten values a second (Web Audio). */
@Injectable({ providedIn: 'root' })
export class SoundMeter {
  private stopCurrent: (() => void) | null = null;

  async start(onLevel: (decibels: number) => void): Promise<void> {
    this.stop();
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
}
