/** The registration link of an invite code on the share host; '' without a code. */
export function inviteLinkOf(shareHost: string, inviteCode: string): string {
  const code = inviteCode.trim();
  if (!code) return '';
  return `${shareHost.replace(/\/+$/, '')}/share/pages/regist/index?invite_code=${encodeURIComponent(code)}`;
}
