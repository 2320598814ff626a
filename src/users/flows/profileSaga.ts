// Listens for the profile actions; its flows arrive with the feature.
export default function* profileRootSaga() {}
