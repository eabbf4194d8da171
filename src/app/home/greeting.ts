// The home screen's greeting by the hour of the day.

/** Greetings by the first hour (0–23) from which each holds, in order. */
export const greetingsByHour = [
  { fromHour: 0, greeting: "Boa noite!" },
  { fromHour: 5, greeting: "Bom dia!" },
  { fromHour: 12, greeting: "Boa tarde!" },
  { fromHour: 18, greeting: "Boa noite!" },
] as const;

/** One of the greetings. */
export type Greeting = (typeof greetingsByHour)[number]["greeting"];

/** The greeting for an hour of the day, 0 to 23. */
export function greetingForHour(hour: number): Greeting {
  let chosen: Greeting = greetingsByHour[0].greeting;
  for (const row of greetingsByHour) if (hour >= row.fromHour) chosen = row.greeting;
  return chosen;
}
