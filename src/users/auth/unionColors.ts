/** Each union's colour; a union without one takes the theme's primary colour. */
export const unionColors: Record<string, string> = {
  tvk: '#EF7D22',
  rvd: '#005029',
  brunik: '#003566',
  qor: '#004987',
};
