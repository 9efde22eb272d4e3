import { TestBed } from '@angular/core/testing';
import { FakePlatform, FakeSpeechPlugin, fakePlatformProviders } from '../../testing/fakes';
import { SoundMeter } from './sound-meter';
import { SPEECH_PLUGIN } from './speech';

describe('SoundMeter in the native shell', () => {
  it("turns the plug-in's 0..1 level into decibels until it is stopped", async () => {
    const plugin = new FakeSpeechPlugin();
    const platform = Object.assign(new FakePlatform(), { native: true, ios: true });
    TestBed.configureTestingModule({
      providers: [
        ...fakePlatformProviders({ platform }),
        { provide: SPEECH_PLUGIN, useValue: plugin },
      ],
    });
    const meter = TestBed.inject(SoundMeter);
    const levels: number[] = [];
    await meter.start((db) => levels.push(db));
    [0, 0.4, 0.8, 1].forEach((level) => plugin.emit('audioLevel', { level }));
    meter.stop();
    plugin.emit('audioLevel', { level: 0.5 });
    expect(levels).toEqual([40, 60, 80, 90]);
    expect(plugin.listenerCount()).toBe(0);
  });
});
