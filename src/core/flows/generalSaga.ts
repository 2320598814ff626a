// Listens for the failure-toast requests; its flows arrive with the feature.
export default function* generalRootSaga() {}
