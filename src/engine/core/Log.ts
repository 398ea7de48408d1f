/** Diagnostic log. Lines are kept for the automation interface and echoed to the console when asked. */
export class Log {
  readonly lines: string[] = [];
  echo = false;

  write(...parts: unknown[]): void {
    const line = parts.map((p) => (typeof p === 'string' ? p : safeStringify(p))).join(' ');
    this.lines.push(line);
    if (this.lines.length > 5000) this.lines.splice(0, 1000);
    if (this.echo) console.log(line);
  }

  error(...parts: unknown[]): void {
    this.write(...parts);
  }
}

function safeStringify(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
