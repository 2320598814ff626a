// Listens for the sign-in, bootstrap and version actions; its flows arrive with the feature.
export default function* authRootSaga() {}
