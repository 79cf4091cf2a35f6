const two = (n: number) => String(n).padStart(2, '0');

/** A moment as the server shows it to people: "dd/MM/yyyy HH:mm", in the server's time zone. */
export function displayTime(date: Date = new Date()): string {
  return (
    `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}`
  );
}
