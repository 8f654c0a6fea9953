import { toStr } from '@/mixin/filters';
import type { Team } from '@/types/practice';
import { isTeamKind, kindLabel } from './teamKinds';

export interface CardLine {
  label: string;
  value: string;
}

const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The card's labelled lines in order; an institution has none of the team-only lines. */
export function cardLines(record: Team, type: unknown): CardLine[] {
  const team = isTeamKind(type);
  const lines: Array<[string, string, boolean]> = [
    ['团建地址：', shown(record.address), team],
    ['团队类型：', kindLabel(type), true],
    ['成立时间：', shown(record.createDate), true],
    ['挂靠团队：', shown(record.affiliatedName), team],
    ['服务类型：', toStr(record.serviceType), team],
    ['成员数量：', shown(record.peopleNum), team],
    ['活动数量：', shown(record.activityNum), true],
    ['负责人：', shown(record.contact), true],
    ['联系电话：', shown(record.phone), true],
  ];
  return lines.filter(([, , show]) => show).map(([label, value]) => ({ label, value }));
}

/** A list row shows its foot line only with a member count: not missing, empty or the number 0. */
export function hasPeopleNum(peopleNum: unknown): boolean {
  return peopleNum !== undefined && peopleNum !== null && peopleNum !== '' && peopleNum !== 0;
}
