import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

/** A react-dom root in a fresh element of the jsdom page for each test, unmounted after it. */
export function domRootPerTest(): { readonly root: Root; readonly container: HTMLDivElement } {
  let container: HTMLDivElement | undefined;
  let root: Root | undefined;
  beforeEach(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  });
  afterEach(async () => {
    await act(async () => root?.unmount());
    container?.remove();
  });
  return {
    get root() {
      if (!root) throw new Error('the root exists only inside a test');
      return root;
    },
    get container() {
      if (!container) throw new Error('the page element exists only inside a test');
      return container;
    },
  };
}
