/** A phone as the editor offers it: a space after its 4th and after its 7th character. */
export function spacedPhone(phone: string): string {
  if (phone.length < 4) return phone;
  const rest = phone.slice(4);
  const grouped = rest.length < 3 ? rest : `${rest.slice(0, 3)} ${rest.slice(3)}`;
  return `${phone.slice(0, 4)} ${grouped}`;
}
