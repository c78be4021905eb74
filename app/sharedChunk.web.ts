// The export names the chunk of modules that lazily loaded screens share in a meta tag rather
// than loading it with the page (scripts/finish-web-export.mjs). Every split bundle is loaded
// through the global below, so it is wrapped to load that chunk first, once; a failed load is
// tried again with the next bundle (the screen's own retry).
type LoadBundle = (path: string) => Promise<void>;

const KEY = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`the shared chunk ${src} did not load`));
    };
    document.head.appendChild(script);
  });
}

export function loadSharedChunkFirst(): void {
  const src = document.querySelector<HTMLMetaElement>('meta[name="shared-chunk"]')?.content;
  const host = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = host[KEY];
  if (!src || typeof load !== 'function') return;
  let shared: Promise<void> | null = null;
  host[KEY] = (bundle) => {
    shared ??= loadScript(src).catch((reason: unknown) => {
      shared = null;
      throw reason;
    });
    return shared.then(() => load(bundle));
  };
}
