// The notes service: a contact's notes paged by token in either order, and
// creating, editing and deleting notes. Notes live in `state.notes.byContact`.
import { fail, requireFields, requireUser } from '../http.mjs';

/**
 * A page token carries the offset of the next note, not a page number: 'pg-50' means skip 50
 * notes.
 */
const PAGE_TOKEN = /^pg-(\d+)$/;
const MAX_LIMIT = 200;

const isText = (value) => typeof value === 'string';
const badRequest = (message) => fail(400, message, 'BAD_REQUEST');
/**
 * Picks the fields a client may see; `personId` and `type` are stored with a new note but stay out
 * of the answers.
 */
const listed = ({ id, title, note, createdAt }) => ({ id, title, note, createdAt });

/**
 * Returns the stored array itself, so a push on it changes the state and a reader that sorts must
 * copy it first. A contact with an empty list is still known; a contact without a list answers
 * 404.
 */
function notesOf(ctx, contactId) {
  const notes = ctx.state.notes.byContact[String(contactId)];
  if (!notes) fail(404, `No contact ${contactId}`, 'NOT_FOUND');
  return notes;
}

/**
 * Edits and deletions name only the note, so every contact's list is searched. The index returned
 * holds only until that list next changes.
 */
function findNote(ctx, noteId) {
  for (const notes of Object.values(ctx.state.notes.byContact)) {
    const index = notes.findIndex((note) => note.id === noteId);
    if (index >= 0) return { notes, index };
  }
  return null;
}

// A team account's header must name the account it claims, as the platform checks.
function checkAccountHeaders(ctx) {
  const org = ctx.headers['x-velt-org'];
  // Without the organisation header the request is for the personal account, and there is nothing
  // to check.
  if (org === undefined) return;
  let roles;
  try {
    // A missing roles header becomes empty text, which is not valid JSON, so it ends in the same
    // 400 as a malformed one.
    roles = JSON.parse(String(ctx.headers['x-qnapp-roles'] ?? ''));
  } catch {
    fail(400, 'x-qnapp-roles must be JSON', 'BAD_REQUEST');
  }
  // The type check comes before `in`, which throws on plain values such as a number. Only the
  // presence of the key counts; the role stored under it is not examined.
  if (!roles || typeof roles !== 'object' || !(org in roles)) fail(403, 'Not a member of that account', 'FORBIDDEN');
}

export const notesRoutes = [
  {
    method: 'GET',
    path: '/v3/contacts/:contactId/notes',
    handler: (ctx) => {
      requireUser(ctx);
      const { org_type_id: orgTypes, include_members: includeMembers, sort, pageToken, limit } = ctx.query;
      if (orgTypes !== '7,9') badRequest('org_type_id must be 7,9');
      if (includeMembers !== 'true') badRequest('include_members must be true');
      if (sort !== undefined && sort !== '1' && sort !== '-1') badRequest('sort must be 1 or -1');
      // The limit is required: a missing one becomes NaN and fails the whole-number test.
      const size = Number(limit);
      if (!Number.isInteger(size) || size < 1 || size > MAX_LIMIT) badRequest(`limit must be 1 to ${MAX_LIMIT}`);
      let offset = 0;
      if (pageToken !== undefined) {
        const match = PAGE_TOKEN.exec(pageToken);
        if (!match) badRequest('Unknown pageToken');
        offset = Number(match[1]);
      }
      const direction = sort === '-1' ? -1 : 1;
      // Sorts a copy, so the stored order stays as it was. Without `sort`, or with '1', the oldest
      // note comes first; notes with equal times keep their stored order in both directions.
      const ordered = [...notesOf(ctx, ctx.params.contactId)].sort(
        (a, b) => direction * (a.createdAt < b.createdAt ? -1 : a.createdAt > b.createdAt ? 1 : 0),
      );
      const page = ordered.slice(offset, offset + size);
      // With 5 notes and a limit of 2 the tokens run 'pg-2', 'pg-4' and then empty text, which
      // marks the last page.
      const next = offset + size < ordered.length ? `pg-${offset + size}` : '';
      return { status: 200, body: { data: page.map(listed), meta: { nextToken: next } } };
    },
  },
  {
    method: 'POST',
    path: '/v3/contacts/notes',
    handler: (ctx) => {
      requireUser(ctx);
      requireFields(ctx.body, ['note', 'personId', 'title', 'type']);
      const { note, personId, title, type } = ctx.body;
      if (!isText(note) || note.trim() === '') badRequest('note must be a non-empty text');
      if (!isText(title)) badRequest('title must be a text');
      if (type !== 'CONTACT') badRequest('type must be CONTACT');
      // The contact is looked up before the counter moves, so a request for an unknown contact
      // uses up no note id.
      const notes = notesOf(ctx, personId);
      ctx.state.notes.counter += 1;
      const created = {
        id: `note-${ctx.state.notes.counter}`,
        title,
        note,
        createdAt: new Date().toISOString(),
        personId: Number(personId),
        type,
      };
      notes.push(created);
      return { status: 201, body: { data: listed(created) } };
    },
  },
  {
    method: 'PATCH',
    path: '/v3/contacts/notes/:noteId',
    handler: (ctx) => {
      requireUser(ctx);
      checkAccountHeaders(ctx);
      requireFields(ctx.body, ['note', 'title']);
      if (!isText(ctx.body.note) || !isText(ctx.body.title)) badRequest('note and title must be texts');
      const found = findNote(ctx, ctx.params.noteId);
      if (!found) fail(404, 'Note not found', 'NOT_FOUND');
      const note = found.notes[found.index];
      Object.assign(note, { note: ctx.body.note, title: ctx.body.title });
      return { status: 200, body: { data: listed(note) } };
    },
  },
  {
    method: 'DELETE',
    path: '/v3/contacts/notes',
    handler: (ctx) => {
      requireUser(ctx);
      checkAccountHeaders(ctx);
      requireFields(ctx.body, ['noteIds']);
      const { noteIds } = ctx.body;
      if (!Array.isArray(noteIds) || noteIds.length === 0) badRequest('noteIds must be a non-empty list');
      // Looks up the whole list before anything is removed, so one unknown id refuses the request
      // with the notes untouched.
      const found = noteIds.map((id) => findNote(ctx, id));
      if (found.some((entry) => entry === null)) fail(404, 'Note not found', 'NOT_FOUND');
      for (const id of noteIds) {
        // Searches again instead of reusing the earlier result, because each removal shifts the
        // notes behind it: once index 0 is gone, the note found at index 1 sits at 0.
        const entry = findNote(ctx, id);
        entry.notes.splice(entry.index, 1);
      }
      return { status: 200, body: { deleted: noteIds.length } };
    },
  },
];
