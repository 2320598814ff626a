// Listens for the club status actions; its flows arrive with the feature.
export default function* statusRootSaga() {}
