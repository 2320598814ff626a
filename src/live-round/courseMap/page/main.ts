import { createCourseMap } from './courseMap';

// The course-map page's script: it finds its element and draws every message the app sends.

function measurePicture(href: string) {
  return new Promise<{ width: number; height: number }>((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve({ width: picture.naturalWidth, height: picture.naturalHeight });
    picture.onerror = () => reject(new Error('The picture did not load'));
    picture.src = href;
  });
}

const root = document.getElementById('app');
if (root) {
  const map = createCourseMap(root, { measurePicture });
  // The app hands each message over as an event it makes inside the page; a message posted from
  // another window (which would name its origin) is not for us.
  window.addEventListener('message', (event) => {
    if (event.origin && event.origin !== window.location.origin) return;
    map.receive(event.data);
  });
  window.addEventListener('resize', () => map.redraw());
}
