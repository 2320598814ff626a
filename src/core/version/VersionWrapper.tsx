// The version gate.
export function VersionWrapper() {
  return null;
}
