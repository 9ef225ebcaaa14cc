// Jest has no device file system: files are texts in memory, by URI.
export const disk = new Map<string, string>();

const join = (parts: readonly (string | { uri: string })[]) =>
  parts
    .map((p, i) => {
      const text = typeof p === 'string' ? p : p.uri;
      return i === 0 ? text.replace(/\/+$/, '') : text.replace(/^\/+|\/+$/g, '');
    })
    .join('/');

export class File {
  readonly uri: string;

  constructor(...parts: (string | { uri: string })[]) {
    this.uri = join(parts);
  }

  get exists(): boolean {
    return disk.has(this.uri);
  }

  get size(): number {
    // Counts the UTF-16 units of the text; a missing file gives 0, just as an empty one does.
    return disk.get(this.uri)?.length ?? 0;
  }

  create(options?: { overwrite?: boolean }): void {
    if (this.exists && !options?.overwrite) throw new Error(`${this.uri} exists`);
    disk.set(this.uri, '');
  }

  write(text: string): void {
    disk.set(this.uri, text);
  }

  async text(): Promise<string> {
    const text = disk.get(this.uri);
    if (text === undefined) throw new Error(`no file ${this.uri}`);
    return text;
  }

  delete(): void {
    // Map.delete answers false when the key was absent, so deleting a missing file throws.
    if (!disk.delete(this.uri)) throw new Error(`no file ${this.uri}`);
  }

  static async downloadFileAsync(url: string, target: File): Promise<File> {
    target.write(`downloaded ${url}`);
    return target;
  }
}

export const Paths = { cache: { uri: 'file:///cache/' } };
