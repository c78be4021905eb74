// The export names the chunk of modules that lazily loaded screens share in a meta tag rather
// than loading it with the page (scripts/finish-web-export.mjs). Every split bundle is loaded
// through the global below, so it is wrapped to load that chunk first, once; a failed load is
// tried again with the next bundle (the screen's own retry). The bundle itself is fetched
// meanwhile, beside the shared chunk: it only runs after it.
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

/** Starts fetching a script without running it; its script tag later takes the fetched copy. */
function prefetchScript(src: string): void {
  const href = new URL(src, document.baseURI).href;
  const known = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].some(
    (link) => link.href === href,
  );
  if (known) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = href;
  document.head.appendChild(link);
}

export function loadSharedChunkFirst(): void {
  const src = document.querySelector<HTMLMetaElement>('meta[name="shared-chunk"]')?.content;
  const host = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = host[KEY];
  if (!src || typeof load !== 'function') return;
  let shared: Promise<void> | null = null;
  let sharedLoaded = false;
  host[KEY] = (bundle) => {
    if (!sharedLoaded) prefetchScript(bundle);
    shared ??= loadScript(src)
      .then(() => {
        sharedLoaded = true;
      })
      .catch((reason: unknown) => {
        shared = null;
        throw reason;
      });
    return shared.then(() => load(bundle));
  };
}
