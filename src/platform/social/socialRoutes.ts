/**
 * The stand-in server's list of sample WeChat and QQ identities, which the browser's chooser offers.
 * Free of browser imports: the stand-in server loads this file under Node.
 */
export const SOCIAL_IDENTITIES_ROUTE = '/stand-in/social/identities';

/** The providers, by the codes the server knows them by (`loginType`). */
export const SOCIAL_PROVIDERS = { wx: '微信', qq: 'QQ' } as const;

export type SocialProvider = keyof typeof SOCIAL_PROVIDERS;

/** The profile a provider returns for the signed-in account. */
export interface ThirdPartyProfile {
  openId: string;
  avatarUrl: string;
  gender: string | number;
  nickName: string;
}
