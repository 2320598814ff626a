// Listens for the device actions; its flows arrive with the feature.
export default function* deviceRootSaga() {}
