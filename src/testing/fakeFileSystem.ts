/**
 * An in-memory stand-in for expo-file-system's files and folders, for tests that check what the
 * app leaves on the device: `deviceFiles` holds the address of every file there. Install it with
 * `jest.mock('expo-file-system', () => jest.requireActual('@/testing/fakeFileSystem').fakeFileSystem)`.
 */
export const deviceFiles = new Set<string>();

class Entry {
  readonly uri: string;

  constructor(...parts: (string | { uri: string })[]) {
    this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
  }

  private within(file: string): boolean {
    return file === this.uri || file.startsWith(`${this.uri}/`);
  }

  get exists(): boolean {
    return [...deviceFiles].some((file) => this.within(file));
  }

  delete(): void {
    if (!this.exists) throw new Error(`Nothing at ${this.uri}`);
    for (const file of [...deviceFiles]) if (this.within(file)) deviceFiles.delete(file);
  }
}

export const fakeFileSystem = {
  File: Entry,
  Directory: Entry,
  Paths: { cache: new Entry('file:///cache'), document: new Entry('file:///document') },
};
