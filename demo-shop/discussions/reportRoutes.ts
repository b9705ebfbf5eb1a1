import type { RouteModule, ShopContext } from '../context';
import { isRecord, ShopError } from '../http';
import { catalogOf } from '../catalog/catalogData';

const REPORT_TYPES = ['P', 'V', 'R', 'D', 'U'];

function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

let nextReportId = 500;

/**
 * Content reports of signed-in customers: a product, vendor, review, post or user with a message.
 * Reports are only acknowledged; nothing is kept, so a reset needs no clean-up.
 */
export const reportRoutes: RouteModule = (shop: ShopContext) => {
  const { api, data } = shop;

  api.post('/zova_report', async (req, reply) => {
    shop.requireUser(req);
    if (!isRecord(req.body)) throw new ShopError(400, 'The request has no data');
    const type = textOf(req.body.report_type);
    const objectId = textOf(req.body.report_object_id);
    if (!REPORT_TYPES.includes(type)) throw new ShopError(400, 'Unknown report type');
    if (textOf(req.body.message) === '') throw new ShopError(400, 'Please describe the violation');
    const catalog = catalogOf(data);
    const missing = (type === 'P' && !catalog.findProduct(objectId)) || (type === 'V' && !catalog.findVendor(objectId));
    if (objectId === '' || missing) throw new ShopError(404, 'The reported object was not found');
    nextReportId += 1;
    return reply.status(201).send({ report_id: nextReportId });
  });
};
