// The contact timeline service: a contact's entries handed out in buckets,
// newest first, each bucket naming the next older one, and the activities an
// agent logs. Buckets are cut from `state.timeline.timelines` (contact id to
// entries, newest first) by `state.timeline.bucketSize`, so a test can set both.
import { fail, requireUser } from '../http.mjs';
import { noteAgentInteraction } from './contacts.mjs';

const ACTIVITY_TYPES = ['CALL', 'MEET', 'NOTE', 'TEXT', 'EMAIL', 'MAIL'];
const BUCKET_ID = /^tl-(\d+)-(\d+)$/;

const bucketIdOf = (contactId, index) => `tl-${contactId}-${index}`;

const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

function timelineOf(ctx, contactId) {
  const entries = ctx.state.timeline.timelines[contactId];
  if (!entries) fail(404, `No contact ${contactId}`, 'NOT_FOUND');
  return entries;
}

export const timelineRoutes = [
  {
    method: 'PATCH',
    path: '/__sandbox/timeline',
    control: true,
    handler: (ctx) => {
      // How many entries one bucket holds, so a scenario can page a timeline bucket by bucket.
      const size = Number(ctx.body?.bucketSize);
      if (!Number.isInteger(size) || size < 1) fail(400, 'bucketSize must be a whole number from 1', 'BAD_REQUEST');
      ctx.state.timeline.bucketSize = size;
      return { status: 200, body: { ok: true } };
    },
  },
  {
    method: 'GET',
    path: '/contact-timeline/:contactId',
    handler: (ctx) => {
      requireUser(ctx);
      const { contactId } = ctx.params;
      const entries = timelineOf(ctx, contactId);
      const size = Math.max(1, Number(ctx.state.timeline.bucketSize) || 1);
      let index = 0;
      if (ctx.query.bucketId !== undefined) {
        const match = BUCKET_ID.exec(ctx.query.bucketId);
        if (!match || match[1] !== contactId) fail(400, 'Unknown bucketId', 'BAD_REQUEST');
        index = Number(match[2]);
      }
      const interactions = entries.slice(index * size, (index + 1) * size);
      const hasOlder = (index + 1) * size < entries.length;
      return {
        status: 200,
        body: { data: { ...(hasOlder ? { id: bucketIdOf(contactId, index + 1) } : {}), interactions } },
      };
    },
  },
  {
    method: 'POST',
    path: '/contact-timeline',
    handler: (ctx) => {
      const user = requireUser(ctx);
      const activity = ctx.body?.data;
      if (!isRecord(activity)) fail(400, 'The activity goes under data', 'BAD_REQUEST');
      if (!ACTIVITY_TYPES.includes(activity.type)) fail(400, `Unknown activity type ${activity.type}`, 'BAD_REQUEST');
      if (typeof activity.date !== 'string' || Number.isNaN(Date.parse(activity.date)))
        fail(400, 'date must be an ISO time', 'BAD_REQUEST');
      if (activity.isInteraction !== true) fail(400, 'isInteraction must be true', 'BAD_REQUEST');
      if (activity.addedBy?.author !== 'AGENT' || String(activity.addedBy?.id) !== String(user.qnuId))
        fail(400, 'addedBy must name the signed-in agent', 'BAD_REQUEST');
      const entries = ctx.state.timeline.timelines[String(activity.contactId)];
      // The platform takes the request but refuses an activity for a contact it does not know.
      if (!entries) return { status: 200, body: { accepted: false } };
      const entry = {
        type: activity.type,
        date: new Date(activity.date).toISOString(),
        attributes: { ...(isRecord(activity.attributes) ? activity.attributes : {}) },
      };
      entries.push(entry);
      entries.sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
      noteAgentInteraction(ctx, activity.contactId, entry.date);
      return { status: 200, body: { accepted: true } };
    },
  },
];
