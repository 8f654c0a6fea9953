import { appInfo } from '@/manifest';

/**
 * Installing an update. A browser cannot install an app package: the build the server serves is
 * the only one there is. So a package here is a web package, a small manifest naming its version,
 * and installing it means loading the served build again, which the caller does by restarting.
 * Anything else (an Android package, say) is refused, and so is a version that is not newer.
 */
export type InstallResult =
  { installed: true; version: string } | { installed: false; reason: InstallRefusal };

export type InstallRefusal = 'not-a-web-package' | 'not-newer';

/** True when `candidate` is newer: compared part by part as numbers, major first. */
export function isNewerVersion(candidate: string, installed: string): boolean {
  const a = candidate.split('.').map(Number);
  const b = installed.split('.').map(Number);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] || 0;
    const y = b[i] || 0;
    if (x !== y) return x > y;
  }
  return false;
}

async function packageVersion(pkg: Blob): Promise<string | null> {
  try {
    const manifest = JSON.parse(await pkg.text()) as { version?: unknown };
    return typeof manifest.version === 'string' && /^\d+\.\d+\.\d+$/.test(manifest.version)
      ? manifest.version
      : null;
  } catch {
    return null;
  }
}

/** With the runtime's version check on: a package whose version is not higher is refused. */
export async function install(pkg: Blob): Promise<InstallResult> {
  const version = await packageVersion(pkg);
  if (!version) return { installed: false, reason: 'not-a-web-package' };
  if (!isNewerVersion(version, appInfo.versionName)) return { installed: false, reason: 'not-newer' };
  return { installed: true, version };
}
