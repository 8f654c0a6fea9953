import { showActionSheet } from '@/platform/feedback';
import { http } from '@/platform/http/http';
import { settings } from '@/settings';
import {
  SOCIAL_IDENTITIES_ROUTE,
  SOCIAL_PROVIDERS,
  type SocialProvider,
  type ThirdPartyProfile,
} from './socialRoutes';

/**
 * Signs in with a provider and returns the account's profile, or null when the user cancels or the
 * provider fails (the caller then does nothing and says nothing).
 */
export interface SocialSignIn {
  signIn(provider: SocialProvider): Promise<ThirdPartyProfile | null>;
}

function isProfile(value: unknown): value is ThirdPartyProfile {
  const v = value as Partial<ThirdPartyProfile> | null;
  return typeof v === 'object' && v !== null && typeof v.openId === 'string' && v.openId !== '';
}

async function sampleIdentities(provider: SocialProvider): Promise<ThirdPartyProfile[]> {
  try {
    const answer = await http.post(`${settings.serverAddress}${SOCIAL_IDENTITIES_ROUTE}`, { provider });
    const list = (answer.data as { identities?: unknown } | null)?.identities;
    return Array.isArray(list) ? list.filter(isProfile) : [];
  } catch {
    return [];
  }
}

/**
 * A browser cannot sign in to WeChat or QQ. Rather than pretend to, this offers the stand-in
 * server's sample identities of that provider, labelled as samples, so the sign-in and binding
 * roads can be walked; with none to offer it fails quietly, as a provider that is not installed.
 */
export const sampleIdentityChooser: SocialSignIn = {
  async signIn(provider) {
    const identities = await sampleIdentities(provider);
    if (identities.length === 0) return null;
    const label = SOCIAL_PROVIDERS[provider];
    const chosen = await showActionSheet({
      itemList: identities.map((identity) => `${label}示例身份：${identity.nickName}`),
    });
    return chosen === null ? null : (identities[chosen] ?? null);
  },
};

let current: SocialSignIn = sampleIdentityChooser;

/** Tests put a fake provider in place of the chooser; null restores it. */
export function setSocialSignIn(next: SocialSignIn | null): void {
  current = next ?? sampleIdentityChooser;
}

export function socialSignIn(provider: SocialProvider): Promise<ThirdPartyProfile | null> {
  return current.signIn(provider);
}
