import { TestBed } from '@angular/core/testing';
import { FakePlatform, FakeSpeechPlugin, fakePlatformProviders } from '../../testing/fakes';
import { SPEECH_PLUGIN, SpeechRecognizer } from './speech';

/** Lets the adapter's pending plug-in calls complete. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('SpeechRecognizer', () => {
  let plugin: FakeSpeechPlugin;
  let heard: string[][];
  let errors: unknown[];
  let webStarts: number;

  function recognizer(native = true): SpeechRecognizer {
    plugin = new FakeSpeechPlugin();
    heard = [];
    errors = [];
    webStarts = 0;
    (window as unknown as Record<string, unknown>)['SpeechRecognition'] = class {
      start = () => webStarts++;
      stop() {
        /* the browser's recogniser */
      }
    };
    const platform = Object.assign(new FakePlatform(), { native, ios: native });
    TestBed.configureTestingModule({
      providers: [
        ...fakePlatformProviders({ platform }),
        { provide: SPEECH_PLUGIN, useValue: plugin },
      ],
    });
    return TestBed.inject(SpeechRecognizer);
  }

  const listen = (r: SpeechRecognizer, into = heard) =>
    r.startListening(
      { partialResults: true, showPopup: false },
      { onResult: (c) => into.push(c), onError: (e) => errors.push(e) },
    );

  afterEach(() => delete (window as unknown as Record<string, unknown>)['SpeechRecognition']);

  it.each([
    [true, 1, 0],
    [false, 0, 1],
  ])(
    'in the native shell (%s) listens through the plug-in %s times, the browser %s',
    async (native, p, w) => {
      const r = recognizer(native);
      listen(r);
      await settle();
      expect([plugin.starts.length, webStarts]).toEqual([p, w]);
    },
  );

  it.each([
    ['granted', 'granted', true, true],
    ['prompt', 'granted', false, true],
    ['prompt', 'denied', false, false],
    ['denied', 'denied', false, false],
  ])('permission %s, answered %s: held %s, request succeeds %s', async (now, answer, held, ok) => {
    const r = recognizer();
    plugin.permission = now;
    plugin.afterRequest = answer;
    expect(await r.hasPermission()).toBe(held);
    const request = r.requestPermission();
    await (ok ? expect(request).resolves.toBeUndefined() : expect(request).rejects.toThrow());
  });

  it('hands partial results on as candidates, best first', async () => {
    const r = recognizer();
    listen(r);
    await settle();
    expect(plugin.starts).toEqual([{ partialResults: true, popup: false }]);
    plugin.emit('partialResults', { matches: ['find a', 'fine day'] });
    plugin.emit('partialResults', { forced: true });
    expect(heard).toEqual([['find a', 'fine day'], []]);
  });

  it('passes on an error the recogniser reports, and a refused start', async () => {
    const r = recognizer();
    listen(r);
    await settle();
    plugin.emit('error', { code: 'NO_MATCH' });
    plugin.end();
    plugin.startError = new Error('Missing speech recognition permission.');
    listen(r);
    await settle();
    expect(errors).toEqual([{ code: 'NO_MATCH' }, plugin.startError]);
    expect(plugin.listenerCount()).toBe(0);
  });

  it('words said just before the stop still arrive; after the end nothing does', async () => {
    const r = recognizer();
    listen(r);
    await settle();
    r.stopListening();
    plugin.emit('partialResults', { matches: ['find a job'] });
    plugin.end();
    await settle();
    plugin.emit('partialResults', { matches: ['find a job now'] });
    expect(heard).toEqual([['find a job']]);
    expect(plugin.stops).toBe(1);
    expect(plugin.listenerCount()).toBe(0);
  });

  it.each([false, true])(
    'a new attempt starts once the stopped one has ended (the stop call never returning: %s), and only it hears',
    async (stuck) => {
      const r = recognizer();
      plugin.stopNeverReturns = stuck;
      const second: string[][] = [];
      listen(r);
      await settle();
      r.stopListening();
      listen(r, second);
      await settle();
      expect(plugin.starts).toHaveLength(1);
      plugin.end();
      await settle();
      expect(plugin.starts).toHaveLength(2);
      plugin.emit('partialResults', { matches: ['rent'] });
      expect([heard, second, errors]).toEqual([[], [['rent']], []]);
    },
  );

  it('a stop before the plug-in has started means it never starts', async () => {
    const r = recognizer();
    listen(r);
    r.stopListening();
    await settle();
    expect(plugin.starts).toEqual([]);
    expect(plugin.listenerCount()).toBe(0);
  });
});
