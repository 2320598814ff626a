// A stored file's lasting address: "file://" and its path. It stays good across starts, unlike the
// address a picture is shown from on the web, which lives only as long as the page that made it.

const FILE_SCHEME = 'file://';

/** "file://" and the path; a path that already is such an address stays as it is. */
export const fileAddressOf = (path: string) => (path.startsWith(FILE_SCHEME) ? path : `${FILE_SCHEME}${path}`);

/** The path of a "file://" address; anything else comes back as it is. */
export const pathOfFileAddress = (address: string) => (address.startsWith(FILE_SCHEME) ? address.slice(FILE_SCHEME.length) : address);
