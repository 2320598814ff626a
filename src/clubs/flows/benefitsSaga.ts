// Listens for the benefits actions; its flows arrive with the feature.
export default function* benefitsSaga() {}
