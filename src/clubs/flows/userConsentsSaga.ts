// Listens for the consents actions; its flows arrive with the feature.
export default function* userConsentsSaga() {}
