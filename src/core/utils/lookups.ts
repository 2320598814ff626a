export interface UnionConnection {
  unionId: string;
  unionUsername?: string | null;
  token?: string | null;
}

export interface Organisation {
  org: string;
  id: string;
}

export interface Shot {
  deletedAt?: string | number | null;
  [field: string]: unknown;
}

const findUnion = (unions: UnionConnection[] | null | undefined, unionCode?: string) =>
  unions?.find((union) => union.unionId === unionCode);

export const getUnionToken = (unions: UnionConnection[] | null | undefined, unionCode?: string) =>
  findUnion(unions, unionCode)?.token;

export const getUnionUsername = (unions: UnionConnection[] | null | undefined, unionCode?: string) =>
  findUnion(unions, unionCode)?.unionUsername;

export const getOrgId = (orgs: Organisation[] | null | undefined, orgCode?: string) =>
  orgs?.find((org) => org.org === orgCode)?.id;

/** Shots that still count: those without a deletion time. */
export function getNonDeletedShots<S extends Shot>(shots?: S[] | null): S[] {
  if (!shots) return [];
  return shots.filter((shot) => !shot.deletedAt);
}

/** The organisation a tee time is confirmed and started under: the union's own code for its tee-time system. */
export const teeTimeOrgIdOf = (org: string | null | undefined, teeTimeOrgId: string, unionCode: string) =>
  org === teeTimeOrgId ? unionCode : String(org ?? '');
