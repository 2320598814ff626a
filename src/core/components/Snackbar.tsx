// The one toast bar of the app.
export function Snackbar() {
  return null;
}
