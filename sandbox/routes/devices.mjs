// The platform's device management, where the app registers the device's
// push token for the signed-in user and removes it again at logout.
import { fail, requireFields, requireUser } from '../http.mjs';

/**
 * Both handlers resolve the caller first, then work on the one list in ctx.state.devices: POST
 * appends to it and DELETE removes a single entry.
 */
export const devicesRoutes = [
  {
    method: 'POST',
    path: '/device-management/devices',
    handler: (ctx) => {
      const user = requireUser(ctx);
      requireFields(ctx.body, ['isActive', 'isPrimary', 'qnuid', 'token', 'type']);
      const { isActive, isPrimary, qnuid, token, type } = ctx.body;
      // Compared as text without converting qnuid, so the number 1001 is refused where "1001"
      // passes.
      if (qnuid !== String(user.qnuId)) fail(403, 'A device can be registered only for oneself', 'FORBIDDEN');
      if (typeof token !== 'string' || token === '') fail(400, 'token must be a non-empty text', 'BAD_REQUEST');
      if (type !== 'MOBILE') fail(400, 'type must be MOBILE', 'BAD_REQUEST');
      // Looks through the devices of all users, so a token still registered to someone else also
      // gives 409.
      if (ctx.state.devices.some((device) => device.token === token))
        fail(409, 'Device with provided token already exists.', 'CONFLICT');
      const device = { token, qnuid, isActive, isPrimary, type, registeredAt: new Date().toISOString() };
      ctx.state.devices.push(device);
      return { status: 201, body: { data: device } };
    },
  },
  {
    method: 'DELETE',
    path: '/device-management/devices/:token',
    handler: (ctx) => {
      const user = requireUser(ctx);
      // Token and owner must both match; another user's device therefore answers 404 and stays
      // registered.
      const index = ctx.state.devices.findIndex(
        (device) => device.token === ctx.params.token && device.qnuid === String(user.qnuId),
      );
      // Has to stop the handler, because splice with -1 would remove the last device in the list.
      if (index < 0) fail(404, 'No device is associated with provided token.', 'NOT_FOUND');
      ctx.state.devices.splice(index, 1);
      return { status: 200, body: { ok: true } };
    },
  },
];
