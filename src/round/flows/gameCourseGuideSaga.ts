// Listens for the distance-target and bag actions; its flows arrive with the feature.
export default function* gameCourseGuideRootSaga() {}
