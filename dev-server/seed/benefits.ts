/**
 * The seeded benefits; picture paths are under the bucket, made into addresses when served. The
 * last one's address is hostile: the app must not hand it to the system.
 */
export const seedBenefits = [
  {
    id: 'benefit-1',
    name: 'Fjordvik Golfklubb',
    title: 'Two for one on the green fee',
    description: 'Bring a friend on a weekday and pay for one round.',
    picture: 'green-fee.jpg',
    tags: ['Club'],
    targetUrl: 'https://fjordvik.example/greenfee',
    usableFrom: Date.parse('2025-05-01T08:00:00.000Z'),
  },
  {
    id: 'benefit-2',
    name: 'TVK',
    title: '20 % off the national championship tickets',
    description: 'Members of the federation get a discount on every ticket.',
    picture: 'clubhouse-dinner.jpg',
    tags: ['tvk'],
    targetUrl: 'https://tvk.example/championship',
    usableFrom: Date.parse('2025-06-01T08:00:00.000Z'),
  },
  {
    id: 'benefit-3',
    name: 'Fjordvik Golfklubb',
    title: 'Dinner at the clubhouse',
    description: 'A three-course dinner after the round, with the federation\'s greetings.',
    picture: 'clubhouse-dinner.jpg',
    tags: ['Club', 'tvk'],
    targetUrl: 'https://fjordvik.example/dinner',
    usableFrom: Date.parse('2025-06-15T08:00:00.000Z'),
  },
  {
    id: 'benefit-4',
    name: 'Pro shop',
    title: 'A free ball marker',
    description: 'Ask at the pro shop counter.',
    picture: 'green-fee.jpg',
    tags: null,
    targetUrl: null,
    usableFrom: Date.parse('2025-04-01T08:00:00.000Z'),
  },
  {
    id: 'benefit-5',
    name: 'Fjordvik Golfklubb',
    title: 'Members\' evening on the range',
    description: 'Free range balls every Thursday evening.',
    picture: 'green-fee.jpg',
    tags: ['club'],
    targetUrl: "javascript:document.title='taken over'",
    usableFrom: Date.parse('2025-07-01T08:00:00.000Z'),
  },
];
