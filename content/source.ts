import { blocks } from './html';
import { pageId } from './registry';
import type { CategorySource, PageSource } from './types';

/** A page of category `category`; its id follows the registry rule. */
export const page = (
  category: number,
  k: number,
  title: string,
  ...body: string[]
): PageSource => ({
  id: pageId(category, k),
  title,
  body: blocks(...body),
});

/** A category: `intro` is its description blocks ('' for none); pages in reading order. */
export const category = (
  id: number,
  title: string,
  intro: string[],
  pages: PageSource[] = [],
): CategorySource => ({
  id,
  title,
  description: blocks(...intro),
  pages,
});
