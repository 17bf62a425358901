// The notification storage service's in-app store: the unread number, pages
// of the history and changes (read, unread, archived) of one user's notifications.
import { fail, requireUser } from '../http.mjs';

const PREFIX = '/notification/v2/storage/mobile-in-app/:id';

/**
 * Checks that the path names the signed-in user, then filters. The result is a new array holding
 * the stored rows themselves, so sorting it leaves the state's order alone while writing to a row
 * changes the state.
 */
function ownList(ctx) {
  const user = requireUser(ctx);
  if (ctx.params.id !== String(user.qnuId)) fail(403, 'Forbidden', 'FORBIDDEN');
  return ctx.state.notifications.filter((row) => row.qnuId === user.qnuId);
}

/**
 * Deletes from a copy; deleting from the row itself would strip the owner and the archived mark
 * from the state.
 */
function publicRecord(row) {
  const record = { ...row };
  delete record.qnuId;
  delete record.archived;
  return record;
}

/**
 * Zero is accepted: offset 0 is the first page, and limit 0 gives no rows but still the total.
 */
function isCount(value) {
  return Number.isInteger(value) && value >= 0;
}

export const notificationsRoutes = [
  {
    method: 'GET',
    path: `${PREFIX}/unread`,
    handler: (ctx) => ({
      status: 200,
      body: ownList(ctx).filter((row) => !row.archived && !row.isAcknowledged).length,
    }),
  },
  {
    method: 'POST',
    path: `${PREFIX}/history`,
    handler: (ctx) => {
      const list = ownList(ctx);
      const { limit, offset, apps, read, archived } = ctx.body ?? {};
      if (!isCount(limit) || !isCount(offset)) fail(400, 'limit and offset must be whole numbers', 'BAD_REQUEST');
      if (typeof read !== 'boolean' || typeof archived !== 'boolean')
        fail(400, 'read and archived must be booleans', 'BAD_REQUEST');
      if (apps !== undefined && !Array.isArray(apps)) fail(400, 'apps must be a list', 'BAD_REQUEST');
      // Both flags must match exactly, so `read: false` gives only unread rows and a full history
      // takes separate requests. Newest rows come first.
      const matching = list
        .filter((row) => row.archived === archived && row.isAcknowledged === read)
        .filter((row) => !apps || apps.includes(row.app))
        .sort((a, b) => (a.timestamp < b.timestamp ? 1 : a.timestamp > b.timestamp ? -1 : 0));
      return {
        status: 200,
        body: { data: matching.slice(offset, offset + limit).map(publicRecord), meta: { total: matching.length } },
      };
    },
  },
  {
    method: 'PATCH',
    path: PREFIX,
    handler: (ctx) => {
      const list = ownList(ctx);
      const { messageIds, read, archived, apps } = ctx.body ?? {};
      // An empty list is refused and not treated as absent, since a request without ids reaches
      // far more rows.
      if (messageIds !== undefined && (!Array.isArray(messageIds) || messageIds.length === 0))
        fail(400, 'messageIds must be a non-empty list', 'BAD_REQUEST');
      if (read === undefined && archived === undefined) fail(400, 'Nothing to change', 'BAD_REQUEST');
      // Without ids the change reaches every notification of the listed applications, read or not.
      const named = messageIds ? new Set(messageIds) : undefined;
      const targets = list.filter((row) => (!named || named.has(row.messageId)) && (!apps || apps.includes(row.app)));
      // `read` works in both directions, but `archived` is only ever set, so `archived: false`
      // leaves rows as they are. The number answered counts the rows selected, including those
      // that already had the requested values.
      for (const row of targets) {
        if (typeof read === 'boolean') row.isAcknowledged = read;
        if (archived === true) row.archived = true;
      }
      return { status: 200, body: { updated: targets.length } };
    },
  },
];
