const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Seconds as the player shows them: the fraction dropped, "m:ss" (7 s "0:07", 65 s "1:05"). */
export function timeText(seconds: unknown): string {
  const value = Number(seconds);
  const whole = Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
  return `${Math.floor(whole / 60)}:${twoDigits(whole % 60)}`;
}
