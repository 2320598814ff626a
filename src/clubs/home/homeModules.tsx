import { Spacer } from '../../core/ui/Spacer';
import { NewsCardListLoader } from '../news/newsOnDemand';
import { QuickLinks, Status } from './clubPartsOnDemand';
import type { PageModule } from './pageModules';

/** The home page's sections, in order: the club's status, its first four quick links, the latest news. */
export function homeModules(newsProvidersIds: (string | number)[]): PageModule[] {
  return [
    (context) => <Status {...context} />,
    ({ clubId }) => (
      <>
        <Spacer height="medium" />
        <QuickLinks clubId={clubId} isFrontPage />
      </>
    ),
    ({ clubId }) => (
      <>
        <Spacer height="large" />
        <NewsCardListLoader clubIds={[...newsProvidersIds, clubId]} isClubNewsFeed={false} mode="listWithBtns" />
      </>
    ),
  ];
}
