import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  FEEDBACK_HOST,
  FEEDBACK_TIMEOUT_MS,
  FeedbackService,
  feedbackUrl,
} from './feedback.service';

describe('feedbackUrl', () => {
  it.each([
    ['https://content.mivora.example', 'https://content.mivora.example/feedback'],
    ['https://content.mivora.example/api/', 'https://content.mivora.example/feedback'],
    ['https://content.mivora.example:8443', 'https://content.mivora.example:8443/feedback'],
    ['http://content.mivora.example', null],
    ['javascript:alert(1)', null],
    ['not a url', null],
    ['', null],
    [undefined, null],
  ])('%s gives %s', (host, url) => {
    expect(feedbackUrl(host)).toBe(url);
  });
});

describe('FeedbackService', () => {
  let http: HttpTestingController;

  function service(host = 'https://content.mivora.example', limit = 15_000): FeedbackService {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: FEEDBACK_HOST, useValue: host },
        { provide: FEEDBACK_TIMEOUT_MS, useValue: limit },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    return TestBed.inject(FeedbackService);
  }

  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['nothing typed', undefined, {}],
    ['typed then erased', '', { comments: '' }],
    [
      'a comment',
      'More on renting <please> & "bonds"',
      { comments: 'More on renting <please> & "bonds"' },
    ],
  ])('posts JSON to /feedback for %s and reports success', async (_case, comments, body) => {
    const sending = service().send(comments);
    const req = http.expectOne('https://content.mivora.example/feedback');
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual(body);
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    req.flush('');
    await expect(sending).resolves.toBe(true);
  });

  it.each([
    [
      'an error reply',
      (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush('no', { status: 500, statusText: 'Server Error' }),
    ],
    [
      'no network',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('error')),
    ],
  ])('reports failure on %s', async (_case, answer) => {
    const sending = service().send('hello');
    answer(http.expectOne('https://content.mivora.example/feedback'));
    await expect(sending).resolves.toBe(false);
  });

  it('gives up after the time limit', async () => {
    const sending = service('https://content.mivora.example', 20).send('hello');
    http.expectOne('https://content.mivora.example/feedback');
    await expect(sending).resolves.toBe(false);
  });

  it.each(['', 'http://content.mivora.example', 'content.mivora.example'])(
    'sends nothing when the host setting is %j',
    async (host) => {
      await expect(service(host).send('hello')).resolves.toBe(false);
      http.expectNone(() => true);
    },
  );

  it('never logs the comment', async () => {
    const sending = service().send('my secret words');
    http
      .expectOne('https://content.mivora.example/feedback')
      .flush('x', { status: 503, statusText: 'Down' });
    await sending;
    expect(JSON.stringify(vi.mocked(console.error).mock.calls)).not.toContain('my secret words');
  });
});
