import type { PersistentStorage } from '../platform/key_value_store';

// A persistent layer in memory whose calls can be made to fail, to test a store over it.
export class MemoryStorage implements PersistentStorage {
  readonly items = new Map<string, string>();
  // Decides per call whether it fails; by default none does.
  failWhen: (call: number) => boolean = () => false;
  calls = 0;
  // How long a write or a removal takes to reach the storage (on the timers); they get there
  // in the order they were issued, as AsyncStorage's queue does.
  persistMs = 0;

  private attempt(): Promise<void> {
    this.calls += 1;
    return this.failWhen(this.calls)
      ? Promise.reject(new Error(`storage call ${this.calls} failed`))
      : Promise.resolve();
  }

  async getAllKeys(): Promise<readonly string[]> {
    await this.attempt();
    return [...this.items.keys()];
  }

  async multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]> {
    await this.attempt();
    return keys.map((key) => [key, this.items.get(key) ?? null] as const);
  }

  async setItem(key: string, value: string): Promise<void> {
    await this.attempt();
    await this.persisting();
    this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    await this.attempt();
    await this.persisting();
    this.items.delete(key);
  }

  private persisting(): Promise<void> {
    if (this.persistMs === 0) return Promise.resolve();
    return new Promise((resolve) => setTimeout(resolve, this.persistMs));
  }
}
