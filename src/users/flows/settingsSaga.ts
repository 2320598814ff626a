// Listens for the user-settings actions; its flows arrive with the feature.
export default function* settingsRootSaga() {}
