/*
 * Stacks one link bar per known way to reach the club, turning each stored value into an address
 * through the helpers in `contactAddresses`. The map bar uses two texts: `address`, with the
 * club's name, is what the map searches for, while the bar itself shows the postal address.
 */
import { View } from 'react-native';

import type { Club } from '../../../core/slices/clubsSlice';
import { Spacer } from '../../../core/ui/Spacer';
import { links } from '../../../platform/links';
import { emailAddress, mapAddress, phoneAddress, postalAddressText, websiteAddress } from './contactAddresses';
import { ExternalLinkButton } from './ExternalLinkButton';

export interface AboutProps {
  club: Club;
  /** The map search's text; no map bar without it. */
  address?: string;
}

/** The club's contact bars: map, telephone, e-mail, website. */
export function About({ club, address }: AboutProps) {
  const { phone, email, websiteUrl } = club;
  // `address` is compared with undefined, but the other three are tested for truthiness, so an
  // empty telephone, e-mail or website gets no bar.
  return (
    <View testID="club-contact">
      {address !== undefined ? (
        <>
          <ExternalLinkButton url={mapAddress(links.mapQueryPrefix, address)} text={postalAddressText(club)} icon="map-marker-radius" />
          <Spacer height="small" />
        </>
      ) : null}
      {phone ? (
        <>
          <ExternalLinkButton url={phoneAddress(phone)} text={String(phone)} icon="phone" />
          <Spacer height="small" />
        </>
      ) : null}
      {email ? (
        <>
          <ExternalLinkButton url={emailAddress(email)} text={email} icon="email" />
          <Spacer height="small" />
        </>
      ) : null}
      {websiteUrl ? <ExternalLinkButton url={websiteAddress(websiteUrl)} text={websiteUrl} icon="earth" /> : null}
    </View>
  );
}
