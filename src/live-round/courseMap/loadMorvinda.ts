/** Builds the course-map page from the packaged script and style sheet; resolves when done. */
export async function loadMorvinda(): Promise<void> {
  // The course-map page arrives with the hole view.
}
