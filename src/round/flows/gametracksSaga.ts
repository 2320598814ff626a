// Listens for the game-event upload; its flows arrive with the feature.
export default function* gametracksRootSaga() {}
