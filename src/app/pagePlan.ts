// The build's list of the files the page's loader asks for (scripts/pageLoader.ts writes it into
// the page), by URL. Types only, shared by the loader and the build.

/** What one first screen needs besides the entry. */
export type FirstScreenFiles = {
  readonly modules: readonly string[];
  readonly styles: readonly string[];
  /** The faces the screen paints with ("700 1em Poppins") and a text of the characters it needs. */
  readonly fonts: readonly { readonly font: string; readonly text: string }[];
  /** Pictures drawn as images or backgrounds. */
  readonly pictures: readonly string[];
  /** Pictures drawn as CSS masks, fetched as CORS requests. */
  readonly masks: readonly string[];
};

export type PagePlan = {
  readonly base: string;
  readonly entry: string;
  readonly entryModules: readonly string[];
  readonly entryStyles: readonly string[];
  /** The dashboard's files, for a stored user id. */
  readonly withUser: FirstScreenFiles;
  /** Registration's files. */
  readonly withoutUser: FirstScreenFiles;
};
