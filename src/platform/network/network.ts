/** "none", "2g", "3g", "4g", "5g", "wifi" or "unknown", as the runtime names network types. */
export type NetworkType = string;

type Listener = (change: { isConnected: boolean; networkType: NetworkType }) => void;

interface NetworkInformationLike extends EventTarget {
  effectiveType?: string;
  type?: string;
}

/**
 * Not every browser offers navigator.connection, so callers must cope with undefined.
 */
function connection(): NetworkInformationLike | undefined {
  return (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
}

/**
 * Being offline outranks whatever the connection object says. Wired links count as "wifi", and so
 * does a browser without the object; one that has it but reports no known speed gives "unknown".
 */
function currentType(): NetworkType {
  if (!navigator.onLine) return 'none';
  const info = connection();
  if (info?.type === 'wifi' || info?.type === 'ethernet') return 'wifi';
  const effective = info?.effectiveType;
  if (effective === 'slow-2g' || effective === '2g') return '2g';
  if (effective === '3g') return '3g';
  if (effective === '4g') return '4g';
  return info ? 'unknown' : 'wifi';
}

/**
 * While set, this overrides the browser's state for queries and for real online or offline events
 * alike.
 */
let forcedType: NetworkType | null = null;
const listeners = new Set<Listener>();

function emit(): void {
  const networkType = forcedType ?? currentType();
  // Loops over a copy, so a listener that subscribes or unsubscribes during the round does not
  // alter who is told.
  for (const listener of [...listeners]) listener({ isConnected: networkType !== 'none', networkType });
}

/**
 * Keeps the browser handlers to one set, however many listeners subscribe.
 */
let watching = false;
function watchBrowser(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  window.addEventListener('online', emit);
  window.addEventListener('offline', emit);
  connection()?.addEventListener('change', emit);
}

export const network = {
  getNetworkType(): Promise<{ networkType: NetworkType }> {
    return Promise.resolve({ networkType: forcedType ?? currentType() });
  },
  onNetworkStatusChange(listener: Listener): () => void {
    watchBrowser();
    listeners.add(listener);
    // The set holds a function once, so if it was added twice the first unsubscribe removes it.
    return () => listeners.delete(listener);
  },
  /** Tests (and the bench) drive network changes through this. */
  simulateChange(networkType: NetworkType): void {
    forcedType = networkType;
    emit();
  },
  resetSimulation(): void {
    // Drops the subscribers too, but the browser handlers stay attached and serve later ones.
    forcedType = null;
    listeners.clear();
  },
};
