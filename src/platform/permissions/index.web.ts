import type { PermissionAnswer, PermissionsService, StartPermission } from './types';

export * from './types';

// Browsers only show their prompts on the member's own gesture, so at start we only read what
// the member already decided; the features that need a permission ask for it when used.
const browserName: Record<StartPermission, string> = {
  POST_NOTIFICATIONS: 'notifications',
  ACCESS_FINE_LOCATION: 'geolocation',
};

export const permissions: PermissionsService = {
  asksAtStart: true,
  async request(permission) {
    try {
      if (typeof navigator === 'undefined' || !navigator.permissions) return 'unavailable';
      const status = await navigator.permissions.query({ name: browserName[permission] as PermissionName });
      const answers: Record<string, PermissionAnswer> = { granted: 'granted', denied: 'denied' };
      return answers[status.state] ?? 'unavailable';
    } catch {
      return 'unavailable';
    }
  },
};
