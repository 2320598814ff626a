import type { Club, ClubGuide } from '../core/slices/clubsSlice';

/** One table of the table page: its title and its rows of cell texts. */
export interface TableSection {
  title: string;
  rows: string[][];
}

/** The club pages' routes of the Home stack. */
export type ClubsHomeParamList = {
  ExploreScreen: undefined;
  ClubScreen: { clubId: string };
  CourseScreen: { guide: ClubGuide; club: Club };
  HtmlModal: { html: string; title: string };
  /** `extraText`: HTML shown after the tables. */
  TableModal: { tableSections: TableSection[]; title: string; extraText?: string };
};
