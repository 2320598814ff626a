// Listens for the games actions; its flows arrive with the feature.
export default function* gamesRootSaga() {}
