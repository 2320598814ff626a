import type { PermissionAnswer, PermissionsService, StartPermission } from './types';

export * from './types';

/** Scripted permissions for tests: choose the system's behaviour and the member's answers, read the requests. */
export const permissionsDouble = {
  asksAtStart: true,
  answers: {} as Partial<Record<StartPermission, PermissionAnswer>>,
  requests: [] as StartPermission[],
  reset() {
    this.asksAtStart = true;
    this.answers = {};
    this.requests = [];
  },
};

export const permissions: PermissionsService = {
  get asksAtStart() {
    return permissionsDouble.asksAtStart;
  },
  async request(permission) {
    permissionsDouble.requests.push(permission);
    return permissionsDouble.answers[permission] ?? 'granted';
  },
};
