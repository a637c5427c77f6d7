// Binds a form's inputs to the entries of a draft that the form edits.

/**
 * The `value` and `onChange` of the input that edits the draft's entry `key`, for spreading onto
 * the input: a change is handed to `update` as that entry alone.
 */
export function draftFieldBinding<Draft extends object>(
  draft: Draft,
  update: (entries: Partial<Draft>) => void,
) {
  return <Key extends keyof Draft>(key: Key) => ({
    value: draft[key],
    onChange: (value: Draft[Key]) => {
      const entries: Partial<Draft> = {};
      entries[key] = value;
      update(entries);
    },
  });
}
