// Dates as the player reads them, in Portuguese.
import type { LocalDate } from "./localDate";

const monthNames = [
  "janeiro",
  "fevereiro",
  "março",
  "abril",
  "maio",
  "junho",
  "julho",
  "agosto",
  "setembro",
  "outubro",
  "novembro",
  "dezembro",
] as const;

function partsOf(date: LocalDate): { year: string; month: string; day: string } {
  const [year, month, day] = date.split("-");
  return { year, month, day };
}

/** The day and the month's name, e.g. "31 de dezembro" (the first of a month is "1 de janeiro"). */
export function dayAndMonthText(date: LocalDate): string {
  const { month, day } = partsOf(date);
  return `${Number(day)} de ${monthNames[Number(month) - 1]}`;
}

/** The date in numbers as Brazil writes it, e.g. "31/12/2026". */
export function numericDateText(date: LocalDate): string {
  const { year, month, day } = partsOf(date);
  return `${day}/${month}/${year}`;
}
