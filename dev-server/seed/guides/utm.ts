// WGS84 positions to UTM metres and back (Krüger's series to the third order: well under a
// millimetre inside a zone), so the pictures are drawn in the projection the guides name.

export interface Position {
  latitude: number;
  longitude: number;
}

/** Metres east and north in one UTM zone of the northern hemisphere. */
export interface Projected {
  x: number;
  y: number;
}

const a = 6378137;
const f = 1 / 298.257223563;
const k0 = 0.9996;
const falseEasting = 500000;

const n = f / (2 - f);
const A = (a / (1 + n)) * (1 + (n * n) / 4 + (n ** 4) / 64);
const alpha = [n / 2 - (2 * n * n) / 3 + (5 * n ** 3) / 16, (13 * n * n) / 48 - (3 * n ** 3) / 5, (61 * n ** 3) / 240];
const beta = [n / 2 - (2 * n * n) / 3 + (37 * n ** 3) / 96, (n * n) / 48 + n ** 3 / 15, (17 * n ** 3) / 480];
const delta = [2 * n - (2 * n * n) / 3 - 2 * n ** 3, (7 * n * n) / 3 - (8 * n ** 3) / 5, (56 * n ** 3) / 15];
const twoRootN = (2 * Math.sqrt(n)) / (1 + n);

const radians = (degrees: number) => (degrees * Math.PI) / 180;
const degrees = (value: number) => (value * 180) / Math.PI;

/** The zone of a position, with Norway's wider zone 32 on the west coast. */
export function utmZone({ latitude, longitude }: Position): number {
  if (latitude >= 56 && latitude < 64 && longitude >= 3 && longitude < 12) return 32;
  return Math.floor((longitude + 180) / 6) + 1;
}

export const proj4Text = (zone: number) => `+proj=utm +zone=${zone} +datum=WGS84 +units=m +no_defs`;

const centralMeridian = (zone: number) => radians((zone - 1) * 6 - 180 + 3);

export function toUtm({ latitude, longitude }: Position, zone: number): Projected {
  const phi = radians(latitude);
  const lambda = radians(longitude) - centralMeridian(zone);
  const t = Math.sinh(Math.atanh(Math.sin(phi)) - twoRootN * Math.atanh(twoRootN * Math.sin(phi)));
  const xiPrime = Math.atan2(t, Math.cos(lambda));
  const etaPrime = Math.atanh(Math.sin(lambda) / Math.sqrt(1 + t * t));
  let x = etaPrime;
  let y = xiPrime;
  alpha.forEach((coefficient, index) => {
    const j = 2 * (index + 1);
    x += coefficient * Math.cos(j * xiPrime) * Math.sinh(j * etaPrime);
    y += coefficient * Math.sin(j * xiPrime) * Math.cosh(j * etaPrime);
  });
  return { x: falseEasting + k0 * A * x, y: k0 * A * y };
}

export function fromUtm({ x, y }: Projected, zone: number): Position {
  const xi = y / (k0 * A);
  const eta = (x - falseEasting) / (k0 * A);
  let xiPrime = xi;
  let etaPrime = eta;
  beta.forEach((coefficient, index) => {
    const j = 2 * (index + 1);
    xiPrime -= coefficient * Math.sin(j * xi) * Math.cosh(j * eta);
    etaPrime -= coefficient * Math.cos(j * xi) * Math.sinh(j * eta);
  });
  const chi = Math.asin(Math.sin(xiPrime) / Math.cosh(etaPrime));
  let phi = chi;
  delta.forEach((coefficient, index) => {
    phi += coefficient * Math.sin(2 * (index + 1) * chi);
  });
  const lambda = centralMeridian(zone) + Math.atan2(Math.sinh(etaPrime), Math.cos(xiPrime));
  return { latitude: degrees(phi), longitude: degrees(lambda) };
}
