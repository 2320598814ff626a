// The clubs' communities: on the home club one of each kind the club page shows (joined or not,
// public or private, with no member or one, with posts or none), and one on another club. Posts
// carry up to three pictures on the bucket; some authors have a picture of their own.

export interface CommunityRecord {
  id: string;
  clubId: string;
  name: string;
  description: string;
  /** A picture on the stand-in's bucket (starting with "/") or none. */
  coverImage: string;
  isPrivate: boolean;
  /** The PIN that opens a private community, in small letters. */
  pincode: string | null;
  canMembersPost: boolean;
  createdAt: number;
}

export interface CommunityPostRecord {
  id: string;
  communityId: string;
  authorId: string;
  title: string;
  body: string;
  images: string[];
  createdAt: number;
  updatedAt: number;
  deletedAt: number | null;
}

const day = 24 * 60 * 60 * 1000;
const base = Date.UTC(2026, 0, 1, 8);
const cover = (clubId: string) => `/bucket/tolb-prod/images/clubs/card/club-${clubId}.png`;

export function seedCommunities(): CommunityRecord[] {
  return [
    {
      id: '201',
      clubId: '101',
      name: 'Fjordvik seniors',
      description: 'Tuesday rounds and coffee for the seniors of Fjordvik.',
      coverImage: cover('101'),
      isPrivate: false,
      pincode: null,
      canMembersPost: true,
      createdAt: base,
    },
    {
      id: '202',
      clubId: '101',
      name: 'Fjordvik juniors',
      description: 'Training times, camps and results for the juniors.',
      coverImage: '',
      isPrivate: false,
      pincode: null,
      canMembersPost: false,
      createdAt: base + day,
    },
    {
      id: '203',
      clubId: '101',
      name: 'Ladies’ section',
      description: 'The ladies’ matchplay league and Thursday nines.',
      coverImage: cover('102'),
      isPrivate: true,
      pincode: 'tee4',
      canMembersPost: true,
      createdAt: base + 2 * day,
    },
    {
      id: '204',
      clubId: '101',
      name: 'Course volunteers',
      description: 'Divots, bunkers and the spring clean-up.',
      coverImage: '',
      isPrivate: true,
      pincode: 'fore',
      canMembersPost: true,
      createdAt: base + 3 * day,
    },
    {
      id: '205',
      clubId: '101',
      name: 'Board',
      description: 'Notes from the club’s board.',
      coverImage: cover('103'),
      isPrivate: true,
      pincode: 'par3',
      canMembersPost: false,
      createdAt: base + 4 * day,
    },
    {
      id: '206',
      clubId: '105',
      name: 'Sol & Sand beach golf',
      description: 'Summer evenings on the links.',
      coverImage: cover('105'),
      isPrivate: false,
      pincode: null,
      canMembersPost: true,
      createdAt: base + 5 * day,
    },
  ];
}

/** Community id → member ids. */
export function seedCommunityMembers(): Map<string, Set<string>> {
  return new Map([
    ['201', new Set(['1001'])],
    ['202', new Set<string>()],
    ['203', new Set(['1002'])],
    ['204', new Set<string>()],
    ['205', new Set(['1001', '1002'])],
    ['206', new Set(['1012'])],
  ]);
}

// Stored as the server stores an upload: the plain name, which the app encodes itself when it reads
// the picture back as a file (an edit sends its kept pictures again).
const postPicture = (name: string) => `/bucket/tolb-prod/images/communities/posts/${name}`;

/** Authors' pictures on the bucket, member id → address; the other authors have none. */
export const communityAuthorAvatars: Record<string, string> = {
  '1002': '/bucket/tolb-prod/images/communities/avatars/anna-berg.png',
};

export function seedCommunityPosts(): CommunityPostRecord[] {
  const post = (
    id: string,
    communityId: string,
    authorId: string,
    title: string,
    body: string,
    at: number,
    images: string[] = [],
  ): CommunityPostRecord => ({
    id,
    communityId,
    authorId,
    title,
    body,
    images: images.map(postPicture),
    createdAt: at,
    updatedAt: at,
    deletedAt: null,
  });
  return [
    post('301', '201', '1001', 'Tuesday tee times', 'We start at 09:00 from the first tee.', base + 10 * day, [
      'Tee Shot.PNG',
      'fairway.jpg',
      'clubhouse.jpg',
    ]),
    post('302', '201', '1002', 'Coffee after the round', 'The clubhouse keeps the coffee warm for us.', base + 11 * day, ['clubhouse.jpg']),
    post('306', '201', '1001', 'Lost and found', 'A yellow glove was left at the ninth green.', base + 10.5 * day),
    post('303', '203', '1002', 'League draw', 'The draw for the first round is out.', base + 12 * day, ['fairway.jpg']),
    post('304', '205', '1002', 'Board meeting', 'Minutes of the March meeting.', base + 13 * day),
  ];
}

/** A comment on a post (no `parentId`) or a reply to one; a deleted one keeps its record. */
export interface CommunityCommentRecord {
  id: string;
  postId: string;
  parentId: string | null;
  authorId: string;
  body: string;
  images: string[];
  createdAt: number;
  updatedAt: number;
  deletedAt: number | null;
}

/** Authors of comments who are no members of the app, id → name; they have no picture. */
export const commentAuthorNames: Record<string, string> = {
  '9001': 'Club Captain',
};

const CAPTAIN = '9001';
const ANNA = '1002';
const hour = 60 * 60 * 1000;

/**
 * Kari's post "Tuesday tee times" carries the thread: eight comments by the club captain and Anna,
 * two of them answered, one deleted with its replies kept, one edited and one with a picture.
 */
export function seedCommunityComments(): CommunityCommentRecord[] {
  const at = base + 10 * day;
  const comment = (
    id: string,
    parentId: string | null,
    authorId: string,
    body: string,
    hours: number,
    extra: Partial<CommunityCommentRecord> = {},
  ): CommunityCommentRecord => ({
    id,
    postId: '301',
    parentId,
    authorId,
    body,
    images: [],
    createdAt: at + hours * hour,
    updatedAt: at + hours * hour,
    deletedAt: null,
    ...extra,
  });
  return [
    comment('501', null, CAPTAIN, 'Welcome back, everyone! The first tee is ours from 09:00.', 1),
    comment('502', null, ANNA, 'Count me in. Does anyone need a lift from town?', 2),
    comment('511', '502', CAPTAIN, 'Ask at the front desk, they keep a list.', 2.5),
    comment('512', '502', ANNA, 'Thanks, I will put my name on it.', 3),
    comment('503', null, CAPTAIN, 'Pairings go up on the board on Monday evening.', 4, { updatedAt: at + 5 * hour }),
    comment('504', null, ANNA, 'Old pairings, please ignore.', 6, { deletedAt: at + 7 * hour }),
    comment('513', '504', CAPTAIN, 'Noted, the new ones are on the board.', 6.5),
    comment('505', null, CAPTAIN, 'The fairways were cut this morning.', 8, { images: [postPicture('fairway.jpg')] }),
    comment('506', null, ANNA, 'Coffee in the clubhouse after the round?', 9),
    comment('514', '506', CAPTAIN, 'Always. The kitchen opens at twelve.', 9.5),
    comment('507', null, CAPTAIN, 'Bring a rain jacket, showers are on the way.', 10),
    comment('508', null, ANNA, 'See you all on Tuesday!', 11),
  ];
}
