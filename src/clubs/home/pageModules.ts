import type { ReactElement } from 'react';

/** What a club page hands each of its modules. */
export interface PageContext {
  clubId: string | number;
  club: { id: string | number; name?: string | null; galleryImages?: (string | null)[] | null; updatedAt?: unknown; [field: string]: unknown };
  /** The page's route; the home page hands none on. */
  route?: { params?: object };
}

/** One section of a club page; it draws nothing at all when it has nothing to show. */
export type PageModule = (context: PageContext) => ReactElement | null;
