import type { RouteModule } from '../context';
import { bodyText, pathParam, ShopError } from '../http';
import type { ShopUser } from '../types';
import { accountTable } from './model';

// Another user gets 403, not 401, which would sign that user out.
function notTheOwner(user: ShopUser | null): ShopError {
  return user === null
    ? new ShopError(401, 'Sign in to change this device registration.')
    : new ShopError(403, 'This device registration belongs to another account.');
}

/**
 * Push-device registrations, one per installation, registered at start and again after a sign-in.
 * Only the signed-in owner changes a registration; a guest's has no owner until a sign-in registers
 * the same installation again.
 */
export const deviceRoutes: RouteModule = (shop) => {
  const { api } = shop;

  api.post('/zova_notifications', async (req, reply) => {
    const platform = bodyText(req.body, 'platform');
    const deviceId = bodyText(req.body, 'device_id');
    if (!platform || !deviceId) throw new ShopError(400, 'platform and device_id are required');
    const user = shop.userOf(req);
    const table = accountTable(shop.data);
    // Registering the installation again replaces its registration and keeps its id.
    const held = Object.values(table.devices).find((entry) => entry.device_id === deviceId);
    if (held && held.user_id !== null && held.user_id !== user?.user_id) throw notTheOwner(user);
    const id = held?.id ?? table.next_device_id++;
    const userAgent = bodyText(req.body, 'userAgent');
    table.devices[String(id)] = {
      id,
      user_id: user?.user_id ?? null,
      platform,
      locale: bodyText(req.body, 'locale') ?? '',
      device_id: deviceId,
      token: bodyText(req.body, 'token') ?? null,
      ...(userAgent === undefined ? {} : { userAgent }),
    };
    return reply.status(201).send({ id });
  });

  api.delete('/zova_notifications/:id', async (req) => {
    const user = shop.userOf(req);
    if (user === null) throw notTheOwner(user);
    const devices = accountTable(shop.data).devices;
    const id = pathParam(req, 'id');
    if (!Object.hasOwn(devices, id)) throw new ShopError(404, 'Not found');
    if (devices[id].user_id !== user.user_id) throw notTheOwner(user);
    delete devices[id];
    return { success: true };
  });
};
