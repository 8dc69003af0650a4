/** A stand-in for the Android host object: every method called on it is recorded by name. */
export class RecordingHost {
  public readonly calls: string[] = [];
  public readonly object: Record<string, () => void>;

  constructor() {
    const calls = this.calls;
    this.object = new Proxy({} as Record<string, () => void>, {
      get(_t, name) {
        if (typeof name !== 'string') return undefined;
        return () => {
          calls.push(name);
        };
      },
      has: () => true,
    });
  }

  public clear(): void {
    this.calls.length = 0;
  }

  public count(name: string): number {
    return this.calls.filter((c) => c === name).length;
  }
}
