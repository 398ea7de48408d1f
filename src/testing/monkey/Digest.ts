/** A running 64-bit FNV-1a digest (two 32-bit halves), enough to tell runs apart. */
export class Digest {
  private lo = 0x811c9dc5;
  private hi = 0x01000193;

  add(text: string): this {
    for (let i = 0; i < text.length; i++) {
      const c = text.charCodeAt(i);
      this.lo = Math.imul(this.lo ^ c, 0x01000193) >>> 0;
      this.hi = Math.imul(this.hi ^ c, 0x01000193 ^ 0x5bd1e995) >>> 0;
    }
    this.lo = Math.imul(this.lo ^ 0x0a, 0x01000193) >>> 0;
    return this;
  }

  get value(): string {
    return this.hi.toString(16).padStart(8, '0') + this.lo.toString(16).padStart(8, '0');
  }
}

export function digestOf(text: string): string {
  return new Digest().add(text).value;
}
