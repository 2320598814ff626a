import { loadSeed, type Seed } from './seed';

export interface ReceivedOperation {
  operationName: string | null;
  variables: Record<string, unknown>;
  headers: Record<string, string>;
  multipart: boolean;
  at: number;
}

export interface ErrorReport {
  [key: string]: unknown;
}

/** Everything the server knows, in memory, seeded anew at each start. */
export function createState() {
  const seed: Seed = loadSeed();
  return {
    ...seed,
    /** Login tokens handed out, token → member id. */
    tokens: new Map<string, string>(),
    /** One-time passwords handed out by provider sign-in, member id → password. */
    oneTimePasswords: new Map<string, string>(),
    /** E-mail addresses a password reset was asked for. */
    passwordResets: [] as string[],
    /** What the server received, for tests to read back. */
    received: [] as ReceivedOperation[],
    errorReports: [] as ErrorReport[],
  };
}

export type ServerState = ReturnType<typeof createState>;
