/*
 * Form checks that announce their own failure, with date and distance helpers beside them. When
 * validate or checktel returns false, the toast has already been shown through showToast, so a
 * caller that adds its own message would show two. The date and distance functions only compute
 * and show nothing.
 */
import { showToast as showPlatformToast, type ToastIcon } from '@/platform/feedback';

export interface ValidationRule {
  val: unknown;
  tips: string;
}

export interface LatLng {
  latitude: number;
  longitude: number;
}

function fails(val: unknown): boolean {
  // The number 0 counts as filled in; NaN needs the separate test below because it equals nothing,
  // itself included.
  if (val === undefined || val === null || val === false || val === '') return true;
  return typeof val === 'number' && Number.isNaN(val);
}

export function showToast(title: string, icon: ToastIcon = 'none'): void {
  showPlatformToast({ title, icon, duration: 1500 });
}

/** Tests the rules in screen order; only the first failing rule's message shows. */
export function validate(rules: ValidationRule[]): boolean {
  const failed = rules.find((rule) => fails(rule.val));
  if (!failed) return true;
  showToast(failed.tips);
  return false;
}

const MOBILE = /^1[3-9]\d{9}$/;
/**
 * 0571-8888888 matches as 0, 571, the optional hyphen and seven digits.
 */
const LANDLINE = /^(0\d{2,3}-?\d{7,8}|1[3584]\d{9})$/;

export function checktel(phone: unknown): boolean {
  const text = phone == null ? '' : String(phone);
  if (text === '') {
    showToast('请输入手机号');
    return false;
  }
  if (MOBILE.test(text) || LANDLINE.test(text)) return true;
  showToast('手机号格式不正确');
  return false;
}

const pad = (n: number) => String(n).padStart(2, '0');

export function formDate(date: Date): string {
  // Reads the device's local time; getMonth counts from 0, so January becomes 0 + 1 and is padded
  // to 01.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Chord distance on a sphere of the earth's mean diameter, in metres. */
export function calculateLineDistance(a: LatLng, b: LatLng): number {
  const rad = 0.01745329251994329;
  const vector = (p: LatLng) => {
    const lat = p.latitude * rad;
    const lon = p.longitude * rad;
    return [Math.cos(lat) * Math.cos(lon), Math.cos(lat) * Math.sin(lon), Math.sin(lat)] as const;
  };
  const [x1, y1, z1] = vector(a);
  const [x2, y2, z2] = vector(b);
  const chord = Math.sqrt((x1 - x2) ** 2 + (y1 - y2) ** 2 + (z1 - z2) ** 2);
  // The arcsine of half the chord is half the central angle, so the result follows the surface.
  // Rounding could lift the half chord of opposite points above 1, where asin gives NaN.
  return 12742001.5798544 * Math.asin(Math.min(1, chord / 2));
}

export const utils = { validate, checktel, showToast, formDate, calculateLineDistance };
export type PageUtils = typeof utils;
