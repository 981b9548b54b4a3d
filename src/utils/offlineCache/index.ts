/** Offline copies of list replies. Not stored in this build yet. */
export const offlineCache = {
  async get<T>(_name: string): Promise<T | null> {
    return null;
  },
  async set(_name: string, _data: unknown): Promise<void> {},
  async clear(): Promise<void> {},
};
