// Types of hunspell.mjs, for the tests written in TypeScript.

/** The words of `texts` that `hunspell -d pt_BR` rejects, each once; throws, naming the package, when it cannot run. */
export declare function hunspellRejects(texts: readonly string[]): Set<string>;
