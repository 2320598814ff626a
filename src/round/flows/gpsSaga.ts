// Listens for the round actions; its flows arrive with the feature.
export default function* gpsRootSaga() {}
