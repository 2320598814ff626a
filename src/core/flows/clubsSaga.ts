// Listens for the club actions; its flows arrive with the feature.
export default function* clubsRootSaga() {}
