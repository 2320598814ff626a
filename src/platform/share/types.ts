/** How the member left the share sheet: they shared the address, or closed the sheet without it. */
export type ShareOutcome = 'shared' | 'dismissed';

/** The system's share sheet. */
export interface Share {
  /** Offers an address to the other apps; fails when the sheet cannot be shown. */
  shareUrl(url: string): Promise<ShareOutcome>;
}
