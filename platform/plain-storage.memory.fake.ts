/** For the jest fakes of key-value stores: the values in memory, and operations a test can make fail. */
export function memoryKeyValue<Operation extends string>(noun: string, names: { get: Operation; set: Operation; remove: Operation }) {
  const values = new Map<string, string>();
  const failures = new Map<Operation, Error>();
  const failIfAsked = (operation: Operation) => {
    const error = failures.get(operation);
    if (error) throw error;
  };
  return {
    async get(key: string): Promise<string | null> {
      failIfAsked(names.get);
      return values.get(key) ?? null;
    },
    async set(key: string, value: string): Promise<void> {
      failIfAsked(names.set);
      values.set(key, value);
    },
    async remove(key: string): Promise<void> {
      failIfAsked(names.remove);
      values.delete(key);
    },
    /** What tests read and drive. */
    controls: {
      values,
      /** Make every later call of `operation` reject until `reset`. */
      fail(operation: Operation, error = new Error(`${noun} ${operation} failed`)) {
        failures.set(operation, error);
      },
      reset() {
        values.clear();
        failures.clear();
      },
    },
  };
}
