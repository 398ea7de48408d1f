/** Named collision groups and which pairs of them meet. Every pair meets until told otherwise. */
export class GroupMatrix {
  static readonly DEFAULT = 'default';
  /** planck filters by 32-bit masks, so a world can tell at most 32 groups apart. */
  static readonly MAX_GROUPS = 32;
  private readonly names: string[] = [GroupMatrix.DEFAULT];
  private readonly blocked = new Set<string>();
  /** Rises on every change so that users of the matrix can refilter lazily. */
  version = 0;

  constructor(private readonly report: (message: string) => void = () => {}) {}

  collides(a: string, b: string): boolean {
    return !this.blocked.has(pairKey(a, b));
  }

  setCollides(a: string, b: string, collide: boolean): void {
    const key = pairKey(a, b);
    if (collide === !this.blocked.has(key)) return;
    if (collide) this.blocked.delete(key);
    else this.blocked.add(key);
    this.index(a);
    this.index(b);
    this.version++;
  }

  /** The group's bit position; groups past the limit are logged and share the default group's bit. */
  index(name: string): number {
    const i = this.names.indexOf(name);
    if (i >= 0) return i;
    if (this.names.length >= GroupMatrix.MAX_GROUPS) {
      this.report(
        `collision group "${name}" over the limit of ${GroupMatrix.MAX_GROUPS}, treated as "${GroupMatrix.DEFAULT}"`,
      );
      return 0;
    }
    this.names.push(name);
    this.version++;
    return this.names.length - 1;
  }

  /** Category and mask bits of a group, for planck's fixture filter. */
  filterOf(name: string): { categoryBits: number; maskBits: number } {
    const own = this.index(name);
    let maskBits = 0;
    this.names.forEach((other, i) => {
      if (this.collides(this.names[own], other)) maskBits |= 1 << i;
    });
    // Groups not yet named by anyone meet everything: keep their future bits open.
    for (let i = this.names.length; i < GroupMatrix.MAX_GROUPS; i++) maskBits |= 1 << i;
    return { categoryBits: 1 << own, maskBits };
  }
}

function pairKey(a: string, b: string): string {
  return a < b ? `${a}\u0000${b}` : `${b}\u0000${a}`;
}
