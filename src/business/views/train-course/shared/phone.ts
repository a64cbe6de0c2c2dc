/**
 * A phone number in three groups of 3, 4 and 4 characters ("138 1234 5678"); anything past the
 * eleventh is dropped and a shorter number keeps the groups it has.
 */
export function handlePhone(phone: string | number | null | undefined): string {
  const text = phone == null ? '' : String(phone);
  return [text.slice(0, 3), text.slice(3, 7), text.slice(7, 11)].filter(Boolean).join(' ');
}
