/** Videos known to exist, each found on a public page about its subject; ids are never guessed. */
export interface Video {
  id: string;
  title: string;
  channel: string;
  foundOn: string;
  checked: string;
}

export const VIDEOS: Video[] = [];
