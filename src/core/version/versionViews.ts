// The version gate's two views, shown only when the store or the server asks for an update: one
// chunk, reached through `import()` by the gate alone.
export { BadVersion } from './BadVersion';
export { NewVersion } from './NewVersion';
