/** "/assets/ui/btn_start.png" → "ui/btn_start": the resource path of a file under assets/. */
export function assetPathOf(file: string): string {
  const under = file.replace(/^.*?\/?assets\//, '');
  const dot = under.lastIndexOf('.');
  return dot > under.lastIndexOf('/') ? under.slice(0, dot) : under;
}

/**
 * Resource path → URL for files found by the bundler. When a path exists in several formats the
 * first in `preferred` order wins (PNG before SVG, so a painted picture replaces a sketch).
 */
export function urlsByPath(files: Record<string, string>, preferred: string[]): Map<string, string> {
  const rank = (file: string) => {
    const i = preferred.indexOf(file.slice(file.lastIndexOf('.') + 1).toLowerCase());
    return i < 0 ? preferred.length : i;
  };
  const best = new Map<string, { url: string; rank: number }>();
  for (const [file, url] of Object.entries(files)) {
    const path = assetPathOf(file);
    const r = rank(file);
    const seen = best.get(path);
    if (!seen || r < seen.rank) best.set(path, { url, rank: r });
  }
  return new Map([...best].map(([path, v]) => [path, v.url]));
}
