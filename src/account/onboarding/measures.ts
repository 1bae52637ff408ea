// The height and weight answers as the service keeps them: the typed text, with feet and
// inches written as 5'11''.

/** A saved height in feet split into its feet and inches texts. */
export function splitFeet(answer: string): { feet: string; inches: string } {
  const [feet = '', inches = ''] = answer.replace("''", '').split("'");
  return { feet, inches };
}

/** Feet and inches as one answer text. */
export const joinFeet = (feet: string, inches: string) => `${feet}'${inches}''`;
