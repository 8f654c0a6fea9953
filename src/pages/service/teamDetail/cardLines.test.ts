/*
 * Checks the pure helpers behind the team card and the list's foot line, with one full record
 * whose lines are filtered by the `type` passed in.
 */
import { cardLines, hasPeopleNum } from './cardLines';

const record = {
  address: '幸福里',
  createDate: '2019-05-12',
  affiliatedName: '城东实践所',
  serviceType: ['关爱老人', '社区服务'],
  peopleNum: 32,
  activityNum: 48,
  contact: '林晓',
  phone: '13800138000',
};

describe('card lines', () => {
  it('lists a team’s nine lines in order, service types joined', () => {
    expect(cardLines(record, '0').map((l) => `${l.label}${l.value}`)).toEqual([
      '团建地址：幸福里',
      '团队类型：社会团体',
      '成立时间：2019-05-12',
      '挂靠团队：城东实践所',
      '服务类型：关爱老人,社区服务',
      '成员数量：32',
      '活动数量：48',
      '负责人：林晓',
      '联系电话：13800138000',
    ]);
    // A numeric 0 counts as a team just like '0'. Empty service types blank the value but keep the
    // line, still at index 4.
    expect(cardLines({ ...record, serviceType: [] }, 0)[4]).toEqual({ label: '服务类型：', value: '' });
  });

  it.each(['1', '2', undefined])('leaves the team lines out of an institution card (type %s)', (type) => {
    expect(cardLines(record, type).map((l) => l.label)).toEqual([
      '团队类型：',
      '成立时间：',
      '活动数量：',
      '负责人：',
      '联系电话：',
    ]);
    // With the address line filtered out, the kind line moves up from index 1 to 0.
    expect(cardLines(record, type)[0]!.value).toBe('文明机构');
  });

  it.each([
    [0, false],
    ['', false],
    [undefined, false],
    [null, false],
    [3, true],
    ['12', true],
  ])('shows a foot line for peopleNum %s: %s', (value, shown) => {
    expect(hasPeopleNum(value)).toBe(shown);
  });
});
