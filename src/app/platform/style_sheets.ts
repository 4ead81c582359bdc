/** Style sheets of the app's own files that come with the code that needs them, not with the first screen. */
export interface StyleSheets {
  /** Links the sheet once; resolves when it applies, or when it could not load (the page stays as it is). */
  load(href: string): Promise<void>;
}

const loads = new Map<string, Promise<void>>();

/** Links the sheet into the document's head, once a run. */
export function linkSheet(doc: Document, href: string): Promise<void> {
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
}
