// Listens for the load-all actions; its flows arrive with the feature.
export default function* helperRootSaga() {}
