/**
 * Puts files of our own, or a library's own files for another platform, in place of library
 * files that the browser build would otherwise use: the sandbox page plays a phone, where
 * those parts of the libraries would behave as on a browser page.
 * Usable both as a Vite plugin and as a pre-bundler (rolldown) plugin.
 */
export function libraryFileSwaps(swaps: Readonly<Record<string, string>>) {
  const entries = Object.entries(swaps);
  return {
    name: 'nivora:library-file-swaps',
    async resolveId(
      this: {
        resolve(
          source: string,
          importer: string,
          options: { skipSelf: boolean },
        ): Promise<{ id: string } | null>;
      },
      source: string,
      importer: string | undefined,
    ) {
      // The swapped files are all reached by a library's relative imports of its own files.
      if (!importer || !source.startsWith('.')) {
        return null;
      }
      const resolved = await this.resolve(source, importer, { skipSelf: true });
      const id = resolved?.id.split('?')[0]?.replace(/\\/g, '/');
      const swap = id && entries.find(([libraryFile]) => id.endsWith(libraryFile));
      return swap ? swap[1] : null;
    },
  };
}
