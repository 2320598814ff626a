// The server takes a multipart request only with this header, so a plain cross-site form cannot
// post files.
export const PREFLIGHT_HEADER = 'apollo-require-preflight';

/** The request context of a mutation that may carry pictures. */
export const UPLOAD_GUARD_CONTEXT = { headers: { [PREFLIGHT_HEADER]: 'true' } } as const;
