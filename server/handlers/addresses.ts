import { byId, list, nextId } from '../db';
import { fail, handle, ok, text, type Reply, type RequestBody } from '../registry';
import { accountByUid } from './accounts';

/**
 * Delivery addresses, each owned by one account: listed, added, changed, made the default and
 * deleted by their owner only. The mall's order takes its address from here.
 */
export interface Address {
  id: string;
  uid: string;
  username: string;
  phone: string;
  province: string;
  city: string;
  district: string;
  detail: string;
  /** 1 for the owner's default address. */
  state: number;
}

type AddressFields = Pick<Address, 'username' | 'phone' | 'province' | 'city' | 'district' | 'detail'>;

const addresses = () => list<Address>('addresses');

// Mobile (13 to 19) or landline (0, two or three digits, an optional hyphen, seven or eight digits).
const PHONE = /^(1[3-9]\d{9}|0\d{2,3}-?\d{7,8})$/;

/** The caller's own address of that id; another user's address is as unknown as a missing one. */
export function ownAddress(uid: string, id: unknown): Address | undefined {
  const found = byId(addresses(), id);
  return found && found.uid === uid ? found : undefined;
}

/** What the app is sent of an address: never its owner. */
export function addressRecord({ uid: _uid, ...record }: Address): Omit<Address, 'uid'> {
  return record;
}

function fieldsOf(body: RequestBody): AddressFields | Reply {
  const fields: AddressFields = {
    username: text(body.username).trim(),
    phone: text(body.phone).trim(),
    province: text(body.province).trim(),
    city: text(body.city).trim(),
    district: text(body.district).trim(),
    detail: text(body.detail).trim(),
  };
  if (!fields.username) return fail('请输入联系人姓名');
  if (!PHONE.test(fields.phone)) return fail('请输入正确的手机号');
  if (!fields.province || !fields.city || !fields.district) return fail('请选择收货地址');
  if (!fields.detail) return fail('请输入详细地址');
  return fields;
}

const isReply = (value: object): value is Reply => 'result' in value;

handle('/login/getAddressList', (_body, ctx) => {
  if (!accountByUid(ctx.uid)) return fail('请先登录');
  return ok({
    dataList: addresses()
      .filter((a) => a.uid === ctx.uid)
      .map(addressRecord),
  });
});

handle('/login/addAddress', (body, ctx) => {
  if (!accountByUid(ctx.uid)) return fail('请先登录');
  const fields = fieldsOf(body);
  if (isReply(fields)) return fields;
  const all = addresses();
  const address: Address = { id: nextId(all), uid: ctx.uid, ...fields, state: 0 };
  all.push(address);
  return ok({ id: address.id }, '添加成功');
});

handle('/login/editAddress', (body, ctx) => {
  if (!accountByUid(ctx.uid)) return fail('请先登录');
  const address = ownAddress(ctx.uid, body.id);
  if (!address) return fail('地址不存在');
  // The list sends only `state` to make an address the default; the editor sends every field.
  if (!('username' in body) && text(body.state) === '1') {
    for (const other of addresses()) if (other.uid === ctx.uid) other.state = other === address ? 1 : 0;
    return ok({}, '设置成功');
  }
  const fields = fieldsOf(body);
  if (isReply(fields)) return fields;
  Object.assign(address, fields);
  return ok({}, '修改成功');
});

handle('/login/delAddress', (body, ctx) => {
  if (!accountByUid(ctx.uid)) return fail('请先登录');
  const address = ownAddress(ctx.uid, body.id);
  if (!address) return fail('地址不存在');
  const all = addresses();
  all.splice(all.indexOf(address), 1);
  return ok({}, '删除成功');
});
