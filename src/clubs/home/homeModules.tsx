import { Spacer } from '../../core/ui/Spacer';
import { NewsCardListLoader } from '../news/NewsCardListLoader';
import type { PageModule } from './pageModules';

/** The home page's sections, in order: the club's latest news beside the union's. */
export function homeModules(newsProvidersIds: (string | number)[]): PageModule[] {
  return [
    ({ clubId }) => (
      <>
        <Spacer height="large" />
        <NewsCardListLoader clubIds={[...newsProvidersIds, clubId]} isClubNewsFeed={false} mode="listWithBtns" />
      </>
    ),
  ];
}
