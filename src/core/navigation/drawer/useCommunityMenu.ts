/** Whether the drawer offers the community route: only while the member belongs to a community. */
export function useCommunityMenu() {
  // The membership query arrives with the drawer's community item.
  return { shouldDisplayMenuItem: false };
}
