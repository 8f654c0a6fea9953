import { byId, data, nextId } from '../db';
import { useSmsCode } from '../sms';
import { dateTimeText } from '../stamp';
import { institutionOf } from '../teams';
import { fail, handle, ok, paged, text } from '../registry';

/**
 * The services civilisation institutions offer, and residents' orders of them. An order has its own
 * `diandanId`, which opens the ordered service's detail as the service's own `id` does.
 */
interface ServiceRecord {
  id: string;
  institutionId: string;
  img: string;
  title: string;
  fanwei: string;
  startTime: string;
  endTime: string;
  content: string;
}

export interface OrderRecord {
  diandanId: string;
  serviceId: string;
  /** "" for an order sent signed out. */
  uid: string;
  name: string;
  phone: string;
  createDate: string;
}

interface OrderedServicesData {
  services: ServiceRecord[];
  orders: OrderRecord[];
}

const store = () => data<OrderedServicesData>('orderedServices');

/** Every order since the last reseed, oldest first, for tests. */
export const ordersTaken = (): OrderRecord[] => store().orders;

const hasOrdered = (uid: string, serviceId: string): boolean =>
  uid !== '' && store().orders.some((order) => order.uid === uid && order.serviceId === serviceId);

/** A service by its own id, or by the `diandanId` of one of its orders. */
function serviceOf(id: unknown): ServiceRecord | undefined {
  const services = store().services;
  const order = store().orders.find((o) => o.diandanId === text(id));
  return byId(services, order ? order.serviceId : id);
}

/** A list row: the service as the app reads it, `ifDiandan` for the asking user, without `content`. */
function rowOf(service: ServiceRecord, uid: string): Record<string, unknown> {
  const { content: _content, institutionId, ...fields } = service;
  return {
    ...fields,
    danwei: text(institutionOf(institutionId)?.name),
    ifDiandan: hasOrdered(uid, service.id) ? '1' : '0',
  };
}

handle('/wenming/getDiandanServicePage', (body, { uid }) => {
  const keyword = text(body.keyword).trim();
  const institution = text(body.id);
  const found = store().services.filter((service) =>
    body.id !== undefined
      ? service.institutionId === institution
      : !keyword || [service.title, service.fanwei].some((field) => field.includes(keyword)),
  );
  return paged(
    found.map((service) => rowOf(service, uid)),
    body.pageNo,
    body.pageSize,
  );
});

handle('/wenming/diandanServiceDetail', (body, { uid }) => {
  const service = serviceOf(body.id);
  if (!service) return fail('该服务不存在');
  return ok({ ...rowOf(service, uid), content: service.content });
});

handle('/wenming/diandan', (body, { uid }) => {
  const gap = (
    [
      ['name', '请输入姓名'],
      ['phone', '请输入联系电话'],
      ['code', '请输入验证码'],
    ] as const
  ).find(([key]) => !text(body[key]).trim());
  if (gap) return fail(gap[1]);
  const service = serviceOf(body.id);
  if (!service) return fail('该服务不存在');
  if (hasOrdered(uid, service.id)) return fail('您已点过此服务');
  // The code is checked last, so a refusal of another field never spends it.
  if (!useSmsCode(text(body.phone), text(body.code))) return fail('验证码错误或已过期');
  const orders = store().orders;
  orders.push({
    diandanId: `dd${nextId(orders.map((order) => ({ id: order.diandanId.slice(2) })))}`,
    serviceId: service.id,
    uid,
    name: text(body.name),
    phone: text(body.phone),
    createDate: dateTimeText(),
  });
  return ok({}, '点单成功');
});

handle('/wenming/getMyDiandanPage', (body, { uid }) => {
  if (!uid) return fail('请先登录');
  const rows = store()
    .orders.filter((order) => order.uid === uid)
    .reverse()
    .flatMap((order) => {
      const service = byId(store().services, order.serviceId);
      return service ? [{ ...rowOf(service, uid), diandanId: order.diandanId }] : [];
    });
  return paged(rows, body.pageNo, body.pageSize);
});
