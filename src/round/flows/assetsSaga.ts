// Listens for the course-guide download actions; its flows arrive with the feature.
export default function* assetsRootSaga() {}
