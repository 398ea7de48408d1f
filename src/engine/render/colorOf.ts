/** A stable, friendly colour for a resource path, so each placeholder is told apart at a glance. */
export function colorOf(path: string, lightness?: number): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < path.length; i++) {
    h ^= path.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  const u = h >>> 0;
  const hue = u % 360;
  const sat = 50 + ((u >>> 9) % 20);
  const light = lightness ?? 58 + ((u >>> 17) % 12);
  return `hsl(${hue} ${sat}% ${light}%)`;
}

/** Path without folders. */
export function baseName(path: string): string {
  const i = path.lastIndexOf('/');
  return i >= 0 ? path.slice(i + 1) : path;
}
