// Seeded notes of the demo contact book, with creation times relative to now.
// Avery Brooks (1) has 40 notes, enough for three pages; most others a few.
import { DEMO_CONTACTS } from './demoContacts.mjs';

const DAY = 24 * 3600 * 1000;

const TOPICS = [
  ['Must-haves', 'Three bedrooms, a fenced yard and a short drive to the base.'],
  ['', 'Prefers texts after 6pm.'],
  ['Financing', 'Pre-approved with Gulf Winds Credit Union up to 480k.'],
  ['Showing feedback', 'Loved the kitchen on Palafox Pl, worried about the flood zone.'],
  ['Family', 'Two kids, one starting at Cordova Park Elementary in the fall.'],
  ['Timeline', 'Lease ends in June; wants to close by the end of May.'],
  ['Past client', 'Bought on East Hill in 2019; sends referrals.'],
  ['Open house', 'Signed in at the Sound Side Dr open house.'],
];

/**
 * Passing a fixed now makes every createdAt repeatable.
 */
export function notesSeed(now = Date.now()) {
  let counter = 0;
  const byContact = {};
  for (const { id } of DEMO_CONTACTS) {
    // Contact 1 gets 40 notes, ids divisible by four none, the others one to five: 1 for contact
    // 5, 5 for contact 14.
    const count = id === 1 ? 40 : id % 4 === 0 ? 0 : 1 + (id % 5);
    const notes = [];
    for (let i = 0; i < count; i += 1) {
      counter += 1;
      const [title, note] = TOPICS[(id + i) % TOPICS.length];
      // Each contact's notes run newest first, three days apart. The id in minutes separates
      // contacts with the same id % 7: the first notes of 2 and 9 are both two days old, seven
      // minutes apart.
      notes.push({
        id: `note-${counter}`,
        title,
        note: count > TOPICS.length ? `${note} (${i + 1})` : note,
        createdAt: new Date(now - (i * 3 + (id % 7)) * DAY - id * 60_000).toISOString(),
        personId: id,
        type: 'CONTACT',
      });
    }
    byContact[String(id)] = notes;
  }
  // The counter is the last number used, so the next free id is counter + 1.
  return { counter, byContact };
}
