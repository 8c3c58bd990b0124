/** CSS colour of a 32-bit ARGB value. */
export function cssColorOf(argb: number): string {
  const value = argb >>> 0;
  const alpha = (value >>> 24) / 255;
  // Padding keeps leading zeros: 0x0000ff alone prints as "ff", which is not a six-digit colour.
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0');
  if (alpha === 1) return `#${rgb}`;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round(alpha * 1000) / 1000})`;
}
