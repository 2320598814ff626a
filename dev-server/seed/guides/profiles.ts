// What each seeded guide holds: its courses and tees, and which of them carry the extras
// (overview, marker overlays, sponsors, a second course, tees told apart by name).

import type { CoursePlan, TeePlan } from './layout';
import { createRandom, seedOf } from './random';
import type { GuideSponsor, Position } from './types';

/** The fixed seed every seeded guide starts from. */
export const GUIDE_SEED = 'ternwick-3/2025';

/** The clubs seed's view of a club and its guides (identity only; the rest is generated). */
export interface SeedGuideClub {
  id: string;
  location: Position;
  guides?: { id: string; title: string; numHoles?: number; tees?: { tee: { id: string | number; name: string; color: string } }[]; courses?: { id: string | number; name: string }[] }[];
}

export interface GuidePlan {
  guideId: number;
  clubId: string;
  title: string;
  position: Position;
  teeStyle: 'colour' | 'name';
  ratingStyle: '9_HOLE_RATING' | '18_HOLE_RATING';
  courses: CoursePlan[];
  overview: boolean;
  greenMarkers: (page: number) => boolean;
  elevationMarkers: (page: number) => boolean;
  /** Page number -> its sponsors, in the guide's order. */
  sponsors: Record<number, GuideSponsor[]>;
}

/** The guide whose two nine-hole loops are courses of their own. */
export const TWO_COURSE_GUIDE = 1070;
/** The guide whose tees are told apart by name. */
export const NAMED_TEES_GUIDE = 1040;

const sponsor = (id: number, name: string, file: string, placement: string): GuideSponsor => ({
  id,
  name,
  logo_file_name: file,
  url: `https://${file.replace(/\.png$/, '')}.example.com`,
  sponsor_placement: placement,
});

const bank = sponsor(501, 'Fjordvik Sparebank', 'fjordvik-sparebank.png', 'fullpage_first');
const coffee = sponsor(502, 'Tindefjell Kaffe', 'tindefjell-kaffe.png', 'fullpage');
const cars = sponsor(503, 'Nordlys Bil', 'nordlys-bil.png', 'second');
const sport = sponsor(504, 'Havbris Sport', 'havbris-sport.png', 'first');
const power = sponsor(505, 'Kystlys Elektro', 'kystlys-elektro.png', 'second');
const bakery = sponsor(601, 'Bjorkeli Bakeri', 'bjorkeli-bakeri.png', 'first');
const books = sponsor(602, 'Lyng Regnskap', 'lyng-regnskap.png', 'fullpage');
const harbour = sponsor(701, 'Havly Marina', 'havly-marina.png', 'fullpage');
const ferry = sponsor(702, 'Skjaergard Ferje', 'skjaergard-ferje.png', 'second');
const fishery = sponsor(703, 'Kvitberg Fisk', 'kvitberg-fisk.png', 'first');

/**
 * The home club's guide shows every kind of display on its first hole (two full pages, one of them
 * "first", and both banners, "second" listed first); "Havbris Sport" is on two holes. Guide 1020 has
 * three sponsors with two logos between them. Guide 1030 opens with one full page and both banners
 * ("second" listed first).
 */
const sponsorsByGuide: Record<number, Record<number, GuideSponsor[]>> = {
  1010: { 1: [coffee, bank, cars, sport], 4: [sport], 9: [power] },
  1020: { 2: [bakery], 5: [books], 11: [bakery] },
  1030: { 1: [harbour, ferry, fishery] },
};

const elevationByGuide: Record<number, (page: number) => boolean> = {
  1010: (page) => page % 3 === 0,
  1030: (page) => page === 2 || page === 7,
};

const teeTotals = (random: ReturnType<typeof createRandom>, holes: number, metres: number, spread: number) =>
  Math.round(((metres + random.between(-spread, spread)) * holes) / 18 / 10) * 10;

function coursesOf(guideId: number, title: string, holes: number, record: NonNullable<SeedGuideClub['guides']>[number]): CoursePlan[] {
  const random = createRandom(seedOf(GUIDE_SEED, 'tees', guideId));
  const seedTees = (record.tees ?? []).map((entry) => entry.tee);
  const teeId = (at: number) => Number(seedTees[at]?.id ?? guideId + at + 1);
  const courseId = Number(record.courses?.[0]?.id ?? guideId + 1);
  const courseName = record.courses?.[0]?.name ?? title;
  if (guideId === NAMED_TEES_GUIDE) {
    const tees: TeePlan[] = [
      { id: guideId + 1, name: '58', color: 'yellow', total: teeTotals(random, holes, 5800, 60) },
      { id: guideId + 2, name: '53', color: 'blue', total: teeTotals(random, holes, 5300, 60) },
      { id: guideId + 3, name: '48', color: 'red', total: teeTotals(random, holes, 4800, 60) },
    ];
    return [{ id: courseId, name: courseName, holes, tees }];
  }
  if (guideId === TWO_COURSE_GUIDE) {
    const loop = (id: number, name: string, yellow: number, red: number): CoursePlan => ({
      id,
      name,
      holes: 9,
      tees: [
        { id: yellow, name: 'Yellow', color: 'yellow', total: teeTotals(random, 9, 5800, 100) },
        { id: red, name: 'Red', color: 'red', total: teeTotals(random, 9, 4800, 60) },
      ],
    });
    return [loop(courseId, `${title} A`, teeId(0), teeId(1)), loop(guideId + 3, `${title} B`, guideId + 4, guideId + 5)];
  }
  const tees: TeePlan[] = [
    { id: teeId(0), name: seedTees[0]?.name ?? 'Yellow', color: seedTees[0]?.color ?? 'yellow', total: teeTotals(random, holes, 5800, 100) },
    { id: teeId(1), name: seedTees[1]?.name ?? 'Red', color: seedTees[1]?.color ?? 'red', total: teeTotals(random, holes, 4800, 60) },
  ];
  return [{ id: courseId, name: courseName, holes, tees }];
}

/** One plan per guide the clubs name, in the clubs' order. */
export function planGuides(clubs: SeedGuideClub[]): GuidePlan[] {
  const plans: GuidePlan[] = [];
  for (const club of clubs) {
    for (const record of club.guides ?? []) {
      const guideId = Number(record.id);
      const index = plans.length;
      const holes = guideId === TWO_COURSE_GUIDE ? 18 : record.numHoles === 9 ? 9 : 18;
      const nineHoles = holes === 9;
      plans.push({
        guideId,
        clubId: club.id,
        title: record.title,
        position: club.location,
        teeStyle: guideId === NAMED_TEES_GUIDE ? 'name' : 'colour',
        ratingStyle: nineHoles ? '9_HOLE_RATING' : '18_HOLE_RATING',
        courses: coursesOf(guideId, record.title, holes, record),
        overview: index % 2 === 0 || guideId === 1020,
        greenMarkers: nineHoles ? () => false : guideId === 1030 ? (page) => page % 2 === 1 : () => true,
        elevationMarkers: elevationByGuide[guideId] ?? (() => false),
        sponsors: sponsorsByGuide[guideId] ?? {},
      });
    }
  }
  return plans;
}

/** Every sponsor of the seeded guides by logo name (`<id>_<logo_file_name>`). */
export function sponsorLogos(): Map<string, GuideSponsor> {
  const logos = new Map<string, GuideSponsor>();
  for (const pages of Object.values(sponsorsByGuide)) {
    for (const list of Object.values(pages)) for (const entry of list) logos.set(`${entry.id}_${entry.logo_file_name}`, entry);
  }
  return logos;
}
