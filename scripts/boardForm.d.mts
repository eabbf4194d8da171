// Types of boardForm.mjs, for the tests written in TypeScript.

/** A word as it stands on the board: decomposed, upper case, letters only ("coração" → "CORACAO"). */
export declare function toBoardForm(word: string): string;
