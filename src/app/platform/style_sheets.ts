/** Style sheets of the app's own files that come with the code that needs them, not with the first screen. */
export interface StyleSheets {
  /** Links the sheet once; resolves when it applies, or when it could not load (the page stays as it is). */
  load(href: string): Promise<void>;
}

export function browserStyleSheets(doc: Document): StyleSheets {
  const loads = new Map<string, Promise<void>>();
  return {
    load(href) {
      let loaded = loads.get(href);
      if (loaded === undefined) {
        loaded = new Promise((resolve) => {
          const link = doc.createElement('link');
          link.rel = 'stylesheet';
          link.href = href;
          link.onload = link.onerror = () => resolve();
          doc.head.append(link);
        });
        loads.set(href, loaded);
      }
      return loaded;
    },
  };
}
