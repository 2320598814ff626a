/**
 * The request context of a mutation that may carry pictures: the server takes a multipart request
 * only with this header, so a plain cross-site form cannot post files.
 */
export const UPLOAD_GUARD_CONTEXT = { headers: { 'apollo-require-preflight': 'true' } } as const;
