/**
 * The file name of a triangle's picture, made from its link: the kind, then each name of the link with its
 * value in the order they were typed ("kolmira-right-a3-b4.png", "kolmira-right-a3-alpha30-s2.png").
 */
export function pictureName(kind: string, hash: string): string {
  const query = hash.indexOf('?') < 0 ? '' : hash.slice(hash.indexOf('?') + 1);
  const pairs = query === '' ? [] : query.split('&').map((pair) => pair.replace('=', ''));
  return `${['kolmira', kind, ...pairs].join('-')}.png`;
}
