import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface SeedMember {
  id: string;
  email: string;
  password: string;
  name: string;
  handle: string;
  handicap: number;
  sex: string;
  birthday: string;
  countryCode: string;
  visibility: string;
  teeLength: number;
  clubId: string;
}

export interface SeedClub {
  id: string;
  name: string;
  address: { street: string; zip: string; city: string; country: string };
  location: { latitude: number; longitude: number };
  isActive: boolean;
}

const read = <T>(file: string): T => JSON.parse(readFileSync(join(__dirname, file), 'utf8')) as T;

/** A fresh copy of the fixtures: every start of the server begins from the same data. */
export function loadSeed() {
  return {
    members: read<SeedMember[]>('members.json'),
    clubs: read<SeedClub[]>('clubs.json'),
  };
}

export type Seed = ReturnType<typeof loadSeed>;
