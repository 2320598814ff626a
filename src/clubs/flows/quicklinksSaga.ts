// Listens for the quick-link actions; its flows arrive with the feature.
export default function* quicklinksRootSaga() {}
