/*
 * Runs the grid gate over pairs of id and volunteer state and compares the whole outcome: a toast,
 * a route with its sign-in flag, or null.
 */
import { next } from './practiceGate';

describe('practice grid gate', () => {
  // Ids and states come as numbers and as strings, since both must match alike. 'constructor'
  // gives null because only the route table's own keys count, not names inherited from
  // Object.prototype.
  it.each([
    [6, 0, { toast: '请先成为志愿者' }],
    [6, '0', { toast: '请先成为志愿者' }],
    [6, 1, { route: 'pages/service/setTeam/setTeam', needLogin: true }],
    [6, 2, { route: 'pages/service/setTeam/setTeam', needLogin: true }],
    [6, undefined, { route: 'pages/service/setTeam/setTeam', needLogin: true }],
    [7, 1, { toast: '您已成为志愿者，无需再次申请' }],
    ['7', '2', { toast: '您已经提交志愿者审核，请等待审核结果' }],
    [7, 2, { toast: '您已经提交志愿者审核，请等待审核结果' }],
    [7, 0, { route: 'pages/service/applyVolunteer/applyVolunteer', needLogin: true }],
    [7, undefined, { route: 'pages/service/applyVolunteer/applyVolunteer', needLogin: true }],
    [1, 0, { route: 'pages/service/teamList/teamList', needLogin: false }],
    ['2', undefined, { route: 'pages/service/addOrder/addOrder', needLogin: false }],
    [5, 2, { route: 'pages/service/VolunteerList/VolunteerList', needLogin: false }],
    [8, 1, null],
    ['constructor', 1, null],
  ])('id %s at volunteer state %s', (id, state, outcome) => {
    expect(next(id, state)).toEqual(outcome);
  });
});
