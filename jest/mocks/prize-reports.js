/* expo-file-system (the File and Paths API) and expo-sharing, for the report download.
 * `File.downloadFileAsync` answers the destination file; tests replace it per case. */
jest.mock('expo-file-system', () => {
  const join = (parts) =>
    parts
      .map((part) => (typeof part === 'string' ? part : part.uri))
      .reduce((uri, part) => (uri === '' ? part : `${uri.replace(/\/$/, '')}/${part}`), '');
  class Directory {
    constructor(...parts) {
      this.uri = join(parts);
    }
  }
  class File {
    constructor(...parts) {
      this.uri = join(parts);
    }
  }
  File.downloadFileAsync = jest.fn((_url, destination) => Promise.resolve(destination));
  const Paths = {
    get cache() {
      return new Directory('file:///data/cache/');
    },
    get document() {
      return new Directory('file:///data/files/');
    },
  };
  return { __esModule: true, Directory, File, Paths };
});

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  shareAsync: jest.fn(() => Promise.resolve()),
}));
