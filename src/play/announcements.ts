// What the play screen tells a screen reader: the cells' names and the texts of its live region.

/** A cell as a screen reader names it, rows and columns counted from 1: "C, linha 3, coluna 5". */
export function cellName(letter: string, index: number, size: number): string {
  return `${letter}, linha ${Math.trunc(index / size) + 1}, coluna ${(index % size) + 1}`;
}

/** A word was found, e.g. "Encontrou LEÃO. Faltam 4 palavras."; the last one announces the victory. */
export function foundAnnouncement(written: string, remaining: number): string {
  const found = `Encontrou ${written}.`;
  if (remaining === 0) return `${found} Parabéns pela vitória! Prepare-se para o próximo nível!`;
  return remaining === 1 ? `${found} Falta 1 palavra.` : `${found} Faltam ${remaining} palavras.`;
}

/** A tap or a key marked the start of a run, e.g. "Início marcado: letra C, linha 3, coluna 5." */
export function startAnnouncement(letter: string, index: number, size: number): string {
  return `Início marcado: letra ${cellName(letter, index, size)}.`;
}

/** A hint lit a letter, e.g. "Dica: letra C, linha 3, coluna 5." */
export function hintAnnouncement(letter: string, index: number, size: number): string {
  return `Dica: letra ${cellName(letter, index, size)}.`;
}
