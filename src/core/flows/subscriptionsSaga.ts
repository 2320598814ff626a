// Listens for the server-push channel actions; its flows arrive with the feature.
export default function* subscriptionsRootSaga() {}
