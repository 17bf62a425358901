// The demo agent's contact book: ids and names only. The contacts seed gives
// each of them its full record; the timeline, notes, tasks, dashboard and
// notification seeds refer to contacts through these ids, so every area of
// the sandbox talks about the same people.
//
// Contact ids are positive whole numbers, as the platform gives them.
export const DEMO_CONTACTS = [
  { id: 1, first: 'Avery', last: 'Brooks' },
  { id: 2, first: 'Jordan', last: 'Castillo' },
  { id: 3, first: 'Priya', last: 'Patel' },
  { id: 4, first: 'Mateo', last: 'Alvarez' },
  { id: 5, first: 'Hannah', last: 'Kim' },
  { id: 6, first: 'Wei', last: 'Zhang' },
  { id: 7, first: 'Olivia', last: 'Bennett' },
  { id: 8, first: 'Samuel', last: 'Okafor' },
  { id: 9, first: 'Fatima', last: 'Haddad' },
  { id: 10, first: 'Lucas', last: 'Moreau' },
  { id: 11, first: 'Grace', last: 'Sullivan' },
  { id: 12, first: 'Diego', last: 'Ramirez' },
  { id: 13, first: 'Chloe', last: 'Nguyen' },
  { id: 14, first: 'Noah', last: 'Fischer' },
  { id: 15, first: 'Isabella', last: 'Rossi' },
  { id: 16, first: 'Ethan', last: 'Whitaker' },
  { id: 17, first: 'Mia', last: 'Johansson' },
  { id: 18, first: 'Aarav', last: 'Sharma' },
  { id: 19, first: 'Sofia', last: 'García' },
  { id: 20, first: 'Liam', last: "O'Brien" },
  { id: 21, first: 'Zoe', last: 'Lindqvist' },
  { id: 22, first: 'Gabriel', last: 'Silva' },
  { id: 23, first: 'Layla', last: 'Mansour' },
  { id: 24, first: 'Owen', last: 'Gallagher' },
  { id: 25, first: 'Élodie', last: 'Durand' },
  { id: 26, first: 'Marcus', last: 'Holloway' },
  { id: 27, first: 'Yuki', last: 'Tanaka' },
  { id: 28, first: 'Benjamin', last: 'Adler' },
  { id: 29, first: 'Amara', last: 'Nwosu' },
  { id: 30, first: 'Henry', last: 'Prescott' },
  { id: 31, first: 'Nora', last: 'Delgado' },
  { id: 32, first: 'Caleb', last: 'Harrington' },
  { id: 33, first: 'Leah', last: 'Abernathy' },
  { id: 34, first: 'Isaac', last: 'Kowalski' },
  { id: 35, first: 'Ruby', last: 'Ashford' },
  { id: 36, first: 'Julian', last: 'Mendoza' },
  { id: 37, first: 'Stella', last: 'Park' },
  { id: 38, first: 'Adrian', last: 'Vasquez' },
  { id: 39, first: 'Hazel', last: 'Quinn' },
  { id: 40, first: 'Miles', last: 'Thornton' },
  { id: 41, first: 'Ivy', last: 'Becker' },
  { id: 42, first: 'Xavier', last: 'Reid' },
  { id: 43, first: 'Luna', last: 'Navarro' },
  { id: 44, first: 'Elias', last: 'Stein' },
  { id: 45, first: 'Aurora', last: 'Bishop' },
  { id: 46, first: 'Roman', last: 'Calloway' },
  { id: 47, first: 'Naomi', last: 'Ferreira' },
  { id: 48, first: 'Silas', last: 'Hughes' },
  { id: 49, first: 'Clara', last: 'Larsen' },
  { id: 50, first: 'Theo', last: 'Morrison' },
  { id: 51, first: 'Maya', last: 'Dubois' },
  { id: 52, first: 'Felix', last: 'Weaver' },
  { id: 53, first: 'Eleanor', last: 'Carmichael' },
  { id: 54, first: 'Omar', last: 'Yilmaz' },
  { id: 55, first: 'Violet', last: 'Sinclair' },
  { id: 56, first: 'Rafael', last: 'Herrera' },
  { id: 57, first: 'Penelope', last: 'Langley' },
  { id: 58, first: 'Desmond', last: 'Ortega' },
  { id: 59, first: 'Beatriz', last: 'Almeida' },
  { id: 60, first: 'Connor', last: 'McKenzie' },
];

/**
 * Finds a contact by strict comparison, so the id must be a number: demoContact(58) gives the
 * Desmond Ortega row, while demoContact('58') throws. The timeline seed keys its entries by the id
 * as text, so such a key has to be turned back into a number before it is looked up here.
 */
export function demoContact(id) {
  const contact = DEMO_CONTACTS.find((row) => row.id === id);
  // Without this throw, a seed naming a contact outside the book would fail later on a property of
  // undefined, with no hint of the id. The ids run from 1 to 60, so 61 stops with "no demo contact
  // 61".
  if (!contact) throw new Error(`no demo contact ${id}`);
  // This is the row of the shared array itself, not a copy, so a caller that changes it changes
  // the contact for every other seed too.
  return contact;
}

/**
 * Joins the two names with one space, as in "Desmond Ortega" for 58, which becomes the name on the
 * offered lead lr-8801. An unknown id throws through demoContact, so one bad contact id in the
 * offered leads makes the whole dashboard seed fail.
 */
export const demoContactName = (id) => {
  const { first, last } = demoContact(id);
  return `${first} ${last}`;
};
