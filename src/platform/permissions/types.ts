/** The runtime permissions the app asks for at start. */
export type StartPermission = 'POST_NOTIFICATIONS' | 'ACCESS_FINE_LOCATION';

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again' | 'unavailable';

export interface PermissionsService {
  /** Whether this system wants the start-up permissions asked for at run time (Android does; iOS asks per feature). */
  readonly asksAtStart: boolean;
  /** Asks the member and waits for the answer. Never fails: a failure counts as "unavailable". */
  request(permission: StartPermission): Promise<PermissionAnswer>;
}
