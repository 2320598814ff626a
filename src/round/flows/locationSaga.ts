// Listens for the device-position actions; its flows arrive with the feature.
export default function* locationRootSaga() {}
