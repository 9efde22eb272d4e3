import { TestBed } from '@angular/core/testing';
import DOMPurify from 'dompurify';
import { DomSanitizer } from '@angular/platform-browser';
import {
  KeephtmlPipe,
  cleanContentHtml,
  loadContentCleaner,
  rewriteContentHtml,
} from './keephtml.pipe';
import { slugify } from './slugify.pipe';

describe('keephtml', () => {
  beforeAll(() => loadContentCleaner());
  const run = (html: string) => cleanContentHtml(rewriteContentHtml(html));

  it.each([
    [
      'outside link',
      '<a href="https://www.example.org/a">A</a>',
      '<a href="https://www.example.org/a" target="_system">A</a>',
    ],
    [
      'an own target kept after the new one',
      '<a href="http://x.org" target="_blank">A</a>',
      'target="_system"',
    ],
    [
      'tel and mailto untouched',
      '<a href="tel:131114">13 11 14</a><a href="mailto:a@b.org">m</a>',
      '<a href="tel:131114">13 11 14</a><a href="mailto:a@b.org">m</a>',
    ],
    [
      'hash link into the app',
      '<a href="#/domain/7/category/51">Bank</a>',
      '<a href="/domain/7/category/51">Bank</a>',
    ],
    ['budget link', '<a href="#/budget-planner">Plan</a>', '<a href="/budget-planner">Plan</a>'],
    ['hash then blank left alone', '<a href="#/ x">x</a>', 'href="#/ x"'],
    [
      'single quotes not rewritten',
      "<a href='https://x.org'>x</a>",
      '<a href="https://x.org">x</a>',
    ],
    [
      'content picture',
      '<img src="http://content.mivora.example/uploads/img/more_info.png" alt="More info" width="40" height="40" />',
      '<img src="assets/cmsimg/more_info.png" alt="More info" width="40" height="40">',
    ],
    [
      'protocol-relative frame',
      '<iframe width="560" height="315" src="//www.video.example/embed/abc" frameborder="0" allowfullscreen></iframe>',
      '<iframe width="560" height="315" src="https://www.video.example/embed/abc" frameborder="0" allowfullscreen=""></iframe>',
    ],
    [
      'an outside link holding img/ keeps its address',
      '<a href="https://x.org/img/a.png">a</a>',
      'href="https://x.org/img/a.png"',
    ],
  ])('%s', (_name, input, expected) => {
    expect(run(input)).toContain(expected);
  });

  it.each([
    ['an onerror attribute', '<img src="x" onerror="alert(1)">', 'onerror'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', 'javascript'],
    ['a plain-http frame', '<iframe src="http://www.video.example/embed/abc"></iframe>', 'iframe'],
    ['a frame that is no player', '<iframe src="https://evil.example/page"></iframe>', 'iframe'],
    ['a script', '<p>a</p><script>alert(1)</script>', 'script'],
  ])('removes %s', (_name, input, forbidden) => {
    expect(run(input)).not.toContain(forbidden);
  });

  it('keeps the forms content uses: styles, lists, headings, breaks', () => {
    const html =
      '<h5 style="color:#F01E8C">Talk</h5>\r\n<p style="text-align: center;"><strong>Lifeline</strong><br>&nbsp;</p><ul><li>a</li></ol>';
    const out = run(html);
    expect(out).toContain('<h5 style="color:#F01E8C">Talk</h5>');
    expect(out).toContain('<strong>Lifeline</strong><br>');
    expect(out).toContain('<li>a</li>');
  });

  it('marks empty input trusted and shows nothing', () => {
    const pipe = TestBed.runInInjectionContext(() => new KeephtmlPipe());
    const sanitizer = TestBed.inject(DomSanitizer);
    expect(sanitizer.sanitize(1, pipe.transform(undefined))).toBe('');
    expect(sanitizer.sanitize(1, pipe.transform('<p>hi</p>'))).toBe('<p>hi</p>');
  });

  it('cleans a text once and gives every later use the same cleaned HTML', () => {
    const pipe = TestBed.runInInjectionContext(() => new KeephtmlPipe());
    const sanitizer = TestBed.inject(DomSanitizer);
    const sanitize = vi.spyOn(DOMPurify, 'sanitize');
    const dirty = '<p onclick="x()">kept once <script>bad()</script></p>';
    const shown = () => sanitizer.sanitize(1, pipe.transform(dirty));
    expect([shown(), shown()]).toEqual(['<p>kept once </p>', '<p>kept once </p>']);
    expect(sanitize).toHaveBeenCalledTimes(1);
    expect(sanitizer.sanitize(1, pipe.transform('<p>other</p>'))).toBe('<p>other</p>');
    sanitize.mockRestore();
  });
});

describe('slugify', () => {
  it.each([
    ['Income', 'income'],
    ['Home & Utilities', 'home-utilities'],
    ['Living Expenses', 'living-expenses'],
    ['Personal & Medical', 'personal-medical'],
    ['Entertainment & Dining', 'entertainment-dining'],
    ['Transport', 'transport'],
    ['Finance & Insurance', 'finance-insurance'],
    ["Children's Expenses", 'children-s-expenses'],
    ['Wow!', 'wow-'],
    ['', undefined],
  ])('%s gives %s', (name, slug) => {
    expect(slugify(name)).toBe(slug);
  });
});
