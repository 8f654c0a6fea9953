/**
 * The launch sequence, run once each time the app starts (App mounts it). Its steps each act on
 * their own answer; none waits for another, and the first page does not wait for them.
 */
export function launch(): void {}
