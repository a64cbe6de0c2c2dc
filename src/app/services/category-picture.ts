const NAMES: Readonly<Record<string, string>> = { '1': 'zyjs', '2': 'ty', '3': 'jn', '4': 'gl', '5': 'fz' };

/**
 * The packaged picture of a course category 1 to 5 (number or text), which stands in for a
 * course picture that does not load: the large one of the course page, or the list rows' small one.
 * None for any other category: such a course shows no picture at all.
 */
export function categoryPicture(category: unknown, size: 'large' | 'small'): string | undefined {
  if (typeof category !== 'number' && typeof category !== 'string') return undefined;
  const name = NAMES[String(category)];
  return name && `assets/img/${name}${size === 'small' ? '2' : ''}.jpg`;
}
