// Stand-in until the play screen lands: shows what the launcher handed over.
export interface GameScreenProps {
  boardSize: number;
  wordList: string[];
  label: string;
  message: string;
}

/** The play screen of one difficulty. */
export function GameScreen({ boardSize, wordList, label, message }: GameScreenProps) {
  return (
    <main>
      <h1>{label}</h1>
      <p>{message}</p>
      <p>
        {boardSize} × {boardSize}, {wordList.length} palavras
      </p>
    </main>
  );
}
