// Listens for the news actions; its flows arrive with the feature.
export default function* newsRootSaga() {}
