/**
 * A content file that does not have the expected layout. `key` names the
 * offending entry (for example "affirmations[3].category"), `file` the content
 * file when the reader knows it.
 */
export class ContentFormatError extends Error {
  readonly key: string;
  readonly file: string | undefined;

  constructor(key: string, problem: string, file?: string) {
    super(`${file ?? 'content file'}: "${key}" ${problem}`);
    this.name = 'ContentFormatError';
    this.key = key;
    this.file = file;
  }
}
