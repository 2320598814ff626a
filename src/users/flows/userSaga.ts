// Listens for the users and buddies actions; its flows arrive with the feature.
export default function* userRootSaga() {}
