import { codeText } from '@/constants/homeEntryCodes';
import { pointOf, type MapMarker } from '@/platform/map/mapView';
import { assetUrl } from '@/settings';
import type { VolunteerActivity } from '@/types/practice';

/** Where the map looks before the activity answers, or when it has no usable position. */
export const DEFAULT_CENTRE = { latitude: 39.909, longitude: 116.39742 };
export const PIN_PICTURE = '/appImages/images/map/location.png';

export type SignUpKind = 'team' | 'single';

const SCOPES: Readonly<Record<string, string>> = { '1': '公开', '2': '社会团队', '3': '个人' };

/** "公开范围：" by `gongkaiFanwei`; blank for any other value. */
export function scopeText(scope: unknown): string {
  const key = codeText(scope).trim();
  return Object.hasOwn(SCOPES, key) ? SCOPES[key]! : '';
}

/** The chooser's options: teams only at "2", individuals only at "3", both otherwise. */
export function signUpKinds(scope: unknown): SignUpKind[] {
  const key = codeText(scope).trim();
  if (key === '2') return ['team'];
  if (key === '3') return ['single'];
  return ['team', 'single'];
}

export interface MapPlace {
  latitude: number;
  longitude: number;
  covers: MapMarker[];
}

/** The map of an activity: centred on its place with one pin titled by its address, or the default without pin. */
export function mapPlaceOf(activity: VolunteerActivity): MapPlace {
  const point = pointOf(activity.latitude, activity.longitude);
  if (!point) return { ...DEFAULT_CENTRE, covers: [] };
  return {
    ...point,
    covers: [{ ...point, title: codeText(activity.address), iconPath: assetUrl(PIN_PICTURE) }],
  };
}

const joined = (list: unknown): string =>
  Array.isArray(list)
    ? list.filter((entry) => typeof entry === 'string' || typeof entry === 'number').join(',')
    : '';

/** The panel "活动介绍", label and value, in order. */
export function panelRows(activity: VolunteerActivity): Array<{ label: string; value: string }> {
  const t = (value: unknown) => codeText(value);
  const span = (from: unknown, to: unknown) => `${t(from)}至${t(to)}`;
  return [
    { label: '活动类型：', value: t(activity.categoryName) },
    { label: '活动对象：', value: joined(activity.activityObject) },
    { label: '公开范围：', value: scopeText(activity.gongkaiFanwei) },
    { label: '报名时间：', value: span(activity.applyStartTime, activity.applyEndTime) },
    { label: '活动时间：', value: span(activity.activeStartTime, activity.activeEndTime) },
    { label: '服务时长：', value: `${t(activity.activeTimeLength)}小时` },
    { label: '负责人：', value: t(activity.contact) },
    { label: '联系电话：', value: t(activity.phone) },
    { label: '活动地点：', value: t(activity.address) },
  ];
}
