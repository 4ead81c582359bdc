/** The attribute of each prerendered first screen in the built page; its value names the variant. */
export const firstScreenAttribute = 'data-first-screen';

/**
 * Removes the first screens the build prerendered into the page (and the boot script's choice on the root),
 * once the app has drawn its own: run in the same task as the first render, so no frame shows neither.
 */
export function dropFirstScreen(doc: Document = document): void {
  doc.querySelectorAll(`[${firstScreenAttribute}]`).forEach((node) => node.remove());
  delete doc.documentElement.dataset.first;
}
