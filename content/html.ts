// Helpers for every HTML form the app's screens and rewrites rely on, so none can be mistyped.

/** Pictures are rewritten to their local copy in assets/cmsimg/, so this host never needs to resolve. */
export const CONTENT_HOST = 'http://content.mivora.example';
export const VIDEO_HOST = 'www.youtube.com';

/** Blocks of one HTML field are separated by CRLF, as the screens expect. */
export const blocks = (...parts: (string | false | null | undefined)[]): string =>
  parts.filter((x): x is string => typeof x === 'string' && x !== '').join('\r\n');

export const p = (text: string): string => `<p>${text}</p>`;
export const strong = (text: string): string => `<strong>${text}</strong>`;
export const ul = (items: string[]): string =>
  `<ul>${items.map((i) => `<li>${i}</li>`).join('')}</ul>`;
export const ol = (items: string[]): string =>
  `<ol>${items.map((i) => `<li>${i}</li>`).join('')}</ol>`;
export const h1 = (text: string): string => `<h1>${text}</h1>`;
export const h5 = (colour: string, text: string): string =>
  `<h5 style="color:${colour}">${text}</h5>`;

/** A highlighted tip line for pages (the no-break space would hide search previews in a category description). */
export const tip = (text: string, colour = '#469FDB'): string =>
  `<p style="text-align:left"><span style="color:${colour}"><strong>Tip:</strong></span>&nbsp;${text}</p>`;

/** `tel('13 11 14')` shows the spaced groups and dials the bare digits. */
export function tel(spaced: string): string {
  const digits = spaced.replace(/ /g, '');
  if (!/^\d{3,10}$/.test(digits)) throw new Error(`not a phone number: ${spaced}`);
  return `<a href="tel:${digits}">${spaced}</a>`;
}

/** Outside link; any http address holding "img/" would be rewritten into a local picture path. */
export function web(url: string, text: string): string {
  if (!/^https?:\/\/[^\s"]+$/.test(url)) throw new Error(`not an absolute web address: ${url}`);
  if (url.includes('img/')) throw new Error(`address would be rewritten as a picture: ${url}`);
  return `<a href="${url}">${text}</a>`;
}

export function mail(address: string): string {
  if (!/^[^\s@"]+@[^\s@"]+\.[a-z]{2,}$/i.test(address)) {
    throw new Error(`not an e-mail address: ${address}`);
  }
  return `<a href="mailto:${address}">${address}</a>`;
}

export const appBudget = (text = 'Budget Planner'): string =>
  `<a href="#/budget-planner">${text}</a>`;
export const appCategory = (domain: number, category: number, text: string): string =>
  `<a href="#/domain/${domain}/category/${category}">${text}</a>`;

/** A content picture; `file` must exist in public/assets/cmsimg/. */
export function img(file: string, alt: string, width = 64, height = 64): string {
  if (!/^[a-z0-9_-]+\.png$/.test(file)) throw new Error(`bad picture name: ${file}`);
  return `<img src="${CONTENT_HOST}/uploads/img/${file}" alt="${alt}" width="${width}" height="${height}" style="float:right;margin:0 0 8px 8px" />`;
}

/** An embedded video; `relative` writes the protocol-relative source the app upgrades to https. */
export function video(id: string, opts: { relative?: boolean; height?: 315 | 314 } = {}): string {
  if (!/^[A-Za-z0-9_-]{11}$/.test(id)) throw new Error(`bad video id: ${id}`);
  const src = `${opts.relative ? '' : 'https:'}//${VIDEO_HOST}/embed/${id}`;
  return `<iframe width="560" height="${opts.height ?? 315}" src="${src}" frameborder="0" allowfullscreen></iframe>`;
}

/** A service line: its name in bold, a line break, then what it does and how to reach it. */
export const service = (name: string, ...rest: string[]): string =>
  p(`${strong(name)}<br>${rest.join(' ')}`);

/** How to reach a service: its number where one was checked on its own page, else only its website. */
export const reach = (a: {
  phone?: string;
  phoneName?: string;
  hours?: string;
  url: string;
}): string =>
  a.phone
    ? `Call ${a.phoneName ? `${a.phoneName} on ` : ''}${tel(a.phone)}${a.hours ? ` (${a.hours})` : ''} or visit ${web(a.url, 'their website')}.`
    : `Visit ${web(a.url, 'their website')}.`;

/** Who handles unpaid fines in the state, with their number and its hours where checked. */
export const unpaidFines = (
  where: string,
  a: { name: string; url: string; phone?: string; hours?: string },
): string =>
  `In ${where}, unpaid fines are handled by ${web(a.url, a.name)}.${a.phone ? ` You can call them on ${tel(a.phone)}${a.hours ? ` (${a.hours})` : ''}.` : ''}`;

/** Agency link shown by its official name. */
export const agencyLink = (a: { name: string; url: string }): string => web(a.url, a.name);
