import { ScreenSection } from '../../core/ui/screen';
import { QuickLinks } from '../home/clubPartsOnDemand';
import { useClubQuickLinks } from '../quicklinks/useClubQuickLinks';

/** All the club's quick links, edge to edge, without a title; nothing when it has none. */
export function QuickLinksSection({ clubId }: { clubId: string | number }) {
  const { quickLinks } = useClubQuickLinks(clubId, false);
  if (quickLinks.length === 0) return null;
  return (
    <ScreenSection testID="quick-links-section">
      <ScreenSection.Content isFullWidth>
        <QuickLinks clubId={clubId} isFrontPage={false} />
      </ScreenSection.Content>
    </ScreenSection>
  );
}
